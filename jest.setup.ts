// The build settings the app reads from its manifest, resolved the way app.config.ts does.
jest.mock('expo-constants', () => {
  const { resolveSettings } = jest.requireActual('./config/settings');
  const expoConfig = { name: 'tovelar', extra: { displayName: 'tovelar', settings: resolveSettings(process.env) } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
// Device storage has no native module under Jest: every test gets the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is native only: under Jest it is a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The platform's maps are native only: under Jest they are plain views.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, Marker: View };
});
// Facebook's SDK is native only: under Jest it is the package's own mock.
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
}));
