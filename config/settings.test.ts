import { resolveSettings, SettingsError } from './settings';

describe('build settings', () => {
  it('reads every setting from the environment over the default branding', () => {
    const s = resolveSettings({ MAIN_COLOR: '#112233', APP_NAME: 'Clube Teste', ACCOUNT_ID: 'acc-1' });
    expect(s.MAIN_COLOR).toBe('#112233');
    expect(s.APP_NAME).toBe('Clube Teste');
    expect(s.ACCOUNT_ID).toBe('acc-1');
    expect(s.SECONDARY_COLOR).toBe('#F29C11');
  });

  it('keeps an empty text from the environment (an empty deployment key means no updater)', () => {
    expect(resolveSettings({ UPDATE_DEPLOYMENT_KEY_ANDROID: '' }).UPDATE_DEPLOYMENT_KEY_ANDROID).toBe('');
  });

  it.each([
    ['MAIN_COLOR', 'red'],
    ['MAIN_COLOR_TEXT', '#FFF'],
    ['SECONDARY_COLOR', '#12345G'],
    ['NAV_TEXT_COLOR', '#1234567'],
    ['SPLASH_COLOR', '123456'],
  ])('stops on %s = %p, naming the setting', (key, value) => {
    expect(() => resolveSettings({ [key]: value })).toThrow(SettingsError);
    expect(() => resolveSettings({ [key]: value })).toThrow(key);
  });

  it.each([
    ['GRAPHQL_URL', 'http://api.serra-azul.example/graphql', false],
    ['GRAPHQL_BETA_URL', 'http://10.0.0.2:4000/graphql', false],
    ['GRAPHQL_URL', 'ftp://127.0.0.1/graphql', false],
    ['GRAPHQL_URL', 'not an address', false],
    ['GRAPHQL_URL', 'https://api.serra-azul.example/graphql', true],
    ['GRAPHQL_URL', 'http://127.0.0.1:45123/graphql', true],
    ['GRAPHQL_BETA_URL', 'http://localhost:4000/graphql', true],
    ['POSTAL_CODE_URL', 'http://viacep.example/ws', false],
    ['POSTAL_CODE_URL', 'http://127.0.0.1:4001', true],
  ])('%s = %s is accepted: %p', (key, value, ok) => {
    const attempt = () => resolveSettings({ [key]: value });
    if (ok) expect(attempt().GRAPHQL_URL).toBeTruthy();
    else expect(attempt).toThrow(key);
  });
});
