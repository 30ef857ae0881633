import { googleUrlScheme, socialSignInPlugins } from './socialSignIn';
import { resolveSettings } from './settings';

describe('the social sign-in config plugins', () => {
  it.each([
    ['123456-abcdef.apps.googleusercontent.com', 'com.googleusercontent.apps.123456-abcdef'],
    [' 123456-abcdef.apps.googleusercontent.com ', 'com.googleusercontent.apps.123456-abcdef'],
    ['', null],
    ['undefined', null],
    ['web-client', null],
    ['a/b.apps.googleusercontent.com', null],
  ])('the web client id %p gives the iOS URL scheme %p', (clientId, scheme) => {
    expect(googleUrlScheme(clientId)).toBe(scheme);
  });

  it('configures both SDKs from the build settings', () => {
    const settings = resolveSettings({
      WEB_CLIENT_ID: '123456-abcdef.apps.googleusercontent.com',
      FACEBOOK_APP_ID: '987654321',
      APP_NAME: 'Clube Teste',
    });
    expect(socialSignInPlugins(settings)).toEqual([
      ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.123456-abcdef' }],
      ['react-native-fbsdk-next', { appID: '987654321', displayName: 'Clube Teste', scheme: 'fb987654321' }],
    ]);
  });

  it('leaves out the plugin of a provider the build names no id for', () => {
    expect(socialSignInPlugins(resolveSettings({ WEB_CLIENT_ID: '', FACEBOOK_APP_ID: '' }))).toEqual([]);
  });
});
