export declare const SETTING_KEYS: readonly [
  'APP_NAME',
  'ACCOUNT_ID',
  'MAIN_COLOR',
  'MAIN_COLOR_TEXT',
  'SECONDARY_COLOR',
  'SECONDARY_COLOR_TEXT',
  'NAV_COLOR',
  'NAV_TEXT_COLOR',
  'SPLASH_COLOR',
  'DEBUG_API',
  'HIDE_LOG_BOX',
  'FACEBOOK_APP_ID',
  'WEB_CLIENT_ID',
  'APP_VERSION_CODE_ANDROID',
  'APP_VERSION_CODE_IOS',
  'APP_BUILD_CODE_ANDROID',
  'APP_BUILD_CODE_IOS',
  'SCRIPTS_VERSION_ANDROID',
  'SCRIPTS_VERSION_IOS',
  'UPDATE_DEPLOYMENT_KEY_ANDROID',
  'UPDATE_DEPLOYMENT_KEY_IOS',
  'GRAPHQL_URL',
  'GRAPHQL_BETA_URL',
  'POSTAL_CODE_URL',
  'WEB_LOCATION_HOSTS',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_ID',
];
export type SettingKey = (typeof SETTING_KEYS)[number];
export type BuildSettings = Record<SettingKey, string>;
export declare const COLOR_KEYS: readonly SettingKey[];
export declare class SettingsError extends Error {}
export declare function resolveSettings(env?: Record<string, string | undefined>): BuildSettings;
