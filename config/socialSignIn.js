// The config plugins of the phone's Google and Facebook sign-in, fed by the build settings.
// Plain CommonJS: Expo's config loader compiles app.config.ts alone and requires this as is.
//
// Google (@react-native-google-signin/google-signin, without Firebase): the plugin only writes the
// URL scheme that brings the account chooser back into the app on iOS, the reversed client id
// ("com.googleusercontent.apps.<id>"). It is made from WEB_CLIENT_ID when that is a Google client id;
// otherwise the plugin is left out (Android needs nothing from it).
// Facebook (react-native-fbsdk-next): the app id, the app's name and the "fb<app id>" scheme, only
// when FACEBOOK_APP_ID is set.

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The iOS URL scheme of a Google client id, or null when the text is no Google client id. */
function googleUrlScheme(clientId) {
  const id = String(clientId ?? '').trim();
  if (!id.endsWith(GOOGLE_CLIENT_SUFFIX)) return null;
  const name = id.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  if (!/^[A-Za-z0-9-]+$/.test(name)) return null;
  return `com.googleusercontent.apps.${name}`;
}

/** The plugin entries for app.config.ts, in the order they apply. */
function socialSignInPlugins(settings) {
  const plugins = [];
  const scheme = googleUrlScheme(settings.WEB_CLIENT_ID);
  if (scheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }]);
  const appId = String(settings.FACEBOOK_APP_ID ?? '').trim();
  if (appId) {
    plugins.push(['react-native-fbsdk-next', { appID: appId, displayName: settings.APP_NAME, scheme: `fb${appId}` }]);
  }
  return plugins;
}

module.exports = { googleUrlScheme, socialSignInPlugins };
