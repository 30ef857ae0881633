// The build settings as the app reads them. app.config.ts checked them at build time and put
// them into the manifest's `extra`; nothing else in the app reads the environment.
import Constants from 'expo-constants';

import type { BuildSettings } from '../config/settings';

type Extra = { settings?: BuildSettings };

function load(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  if (!extra.settings) {
    throw new Error('Build settings are missing from the app manifest');
  }
  return extra.settings;
}

const raw = load();

export interface Settings {
  appName: string;
  accountId: string;
  mainColor: string;
  mainColorText: string;
  secondaryColor: string;
  secondaryColorText: string;
  navColor: string;
  navTextColor: string;
  splashColor: string;
  /** Raw text of DEBUG_API: the endpoint rule parses it. */
  debugApi: string;
  /** Raw text of HIDE_LOG_BOX: only the exact text "true" hides the overlay. */
  hideLogBox: string;
  facebookAppId: string;
  webClientId: string;
  appVersionCodeAndroid: string;
  appVersionCodeIos: string;
  appBuildCodeAndroid: string;
  appBuildCodeIos: string;
  scriptsVersionAndroid: string;
  scriptsVersionIos: string;
  updateDeploymentKeyAndroid: string;
  updateDeploymentKeyIos: string;
  graphqlUrl: string;
  graphqlBetaUrl: string;
  /** Base address of the postal-code lookup (the path /ws/<cep>/json/ follows it). */
  postalCodeUrl: string;
  /** Hosts whose pages inside the app may ask for the shopper's position; none by default. */
  webLocationHosts: readonly string[];
}

/** "a.com, B.com" → ["a.com", "b.com"]; empty entries dropped. */
export function hostList(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

export const settings: Settings = {
  appName: raw.APP_NAME,
  accountId: raw.ACCOUNT_ID,
  mainColor: raw.MAIN_COLOR,
  mainColorText: raw.MAIN_COLOR_TEXT,
  secondaryColor: raw.SECONDARY_COLOR,
  secondaryColorText: raw.SECONDARY_COLOR_TEXT,
  navColor: raw.NAV_COLOR,
  navTextColor: raw.NAV_TEXT_COLOR,
  splashColor: raw.SPLASH_COLOR,
  debugApi: raw.DEBUG_API,
  hideLogBox: raw.HIDE_LOG_BOX,
  facebookAppId: raw.FACEBOOK_APP_ID,
  webClientId: raw.WEB_CLIENT_ID,
  appVersionCodeAndroid: raw.APP_VERSION_CODE_ANDROID,
  appVersionCodeIos: raw.APP_VERSION_CODE_IOS,
  appBuildCodeAndroid: raw.APP_BUILD_CODE_ANDROID,
  appBuildCodeIos: raw.APP_BUILD_CODE_IOS,
  scriptsVersionAndroid: raw.SCRIPTS_VERSION_ANDROID,
  scriptsVersionIos: raw.SCRIPTS_VERSION_IOS,
  updateDeploymentKeyAndroid: raw.UPDATE_DEPLOYMENT_KEY_ANDROID,
  updateDeploymentKeyIos: raw.UPDATE_DEPLOYMENT_KEY_IOS,
  graphqlUrl: raw.GRAPHQL_URL,
  graphqlBetaUrl: raw.GRAPHQL_BETA_URL,
  postalCodeUrl: raw.POSTAL_CODE_URL,
  webLocationHosts: hostList(raw.WEB_LOCATION_HOSTS),
};
