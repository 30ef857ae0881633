// The build settings the app reads from its manifest, resolved the way app.config.ts does.
jest.mock('expo-constants', () => {
  const { resolveSettings } = jest.requireActual('./config/settings');
  const expoConfig = { name: 'tovelar', extra: { displayName: 'tovelar', settings: resolveSettings(process.env) } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
