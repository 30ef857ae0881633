import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveSettings } from './config/settings';
import { socialSignInPlugins } from './config/socialSignIn';

// The manifest name is fixed: the root component is registered under it on every platform.
export const APP_MANIFEST_NAME = 'tovelar';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  return {
    ...config,
    name: APP_MANIFEST_NAME,
    slug: APP_MANIFEST_NAME,
    version: settings.APP_VERSION_CODE_ANDROID,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: settings.IOS_BUNDLE_ID,
      buildNumber: settings.APP_BUILD_CODE_IOS,
    },
    android: {
      package: settings.ANDROID_PACKAGE,
      versionCode: Number.parseInt(settings.APP_BUILD_CODE_ANDROID, 10) || 1,
      permissions: ['INTERNET', 'READ_PHONE_STATE'],
    },
    web: { bundler: 'metro', output: 'single', name: settings.APP_NAME },
    // The update service checks only when the app asks it to (the root's check at start).
    updates: { checkAutomatically: 'NEVER' },
    // Metro resolves the `@/…` imports from tsconfig's `paths`.
    experiments: { tsconfigPaths: true },
    plugins: [
      'expo-secure-store',
      ['expo-splash-screen', { backgroundColor: settings.SPLASH_COLOR, resizeMode: 'contain' }],
      'expo-font',
      'expo-asset',
      // Google and Facebook sign-in on phones, from WEB_CLIENT_ID and FACEBOOK_APP_ID.
      ...socialSignInPlugins(settings),
    ],
    extra: {
      displayName: APP_MANIFEST_NAME,
      settings,
    },
  };
};
