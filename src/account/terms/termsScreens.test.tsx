import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { createTestClient } from '../../data/testing/testClient';
import { ConfigClubTermsScreen, clubTermsText } from './ConfigClubTermsScreen';
import { ConfigTermsScreen } from './ConfigTermsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Made = ReturnType<typeof createTestClient>;
type Configuration = Record<string, unknown>;

/** The stand-in's configuration with the terms given, as the server now keeps it. */
function serverTerms(made: Made, terms: { agreement_terms?: string; loyalty_terms?: object }) {
  const configuration = made.standIn.state.seed.configuration as Configuration;
  Object.assign(configuration, terms);
}

/** What the device cached at start: the stand-in's configuration as it was then, with the terms given. */
async function cacheTerms(made: Made, terms: { agreement_terms?: string; loyalty_terms?: object }) {
  const { data } = await made.client.query({ query: GET_CONFIGURATION_QUERY, fetchPolicy: 'network-only' });
  made.cache.writeQuery({
    query: GET_CONFIGURATION_QUERY,
    data: { configuration: { ...data.configuration, ...terms } },
  });
}

function show(made: Made, Screen: ComponentType) {
  render(
    <ApolloProvider client={made.client}>
      <Screen />
    </ApolloProvider>,
  );
}

/** Every text drawn, joined: the markdown view splits its text into many nodes. */
function drawnText(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] | null }).children ?? []) walk(child);
    }
  };
  walk(screen.toJSON());
  return texts.join('');
}

beforeEach(() => {
  mockNavigation.goBack.mockClear();
});

describe('the terms screens', () => {
  const CLUB = { __typename: 'LoyaltyTerms', version: '3', content: 'Vale o regulamento.' };

  it.each([
    ['ConfigTermsScreen', ConfigTermsScreen, 'configRegulamento_ScrollView', 'configTerms_Back_Button'],
    ['ConfigClubTermsScreen', ConfigClubTermsScreen, 'configTermsClub_ScrollView', 'configTermsClub_Back_Button'],
  ])('%s scrolls its text and goes back with "VOLTAR"', async (_name, Screen, scrollId, buttonId) => {
    const made = createTestClient();
    await cacheTerms(made, { agreement_terms: 'Termos gerais.', loyalty_terms: CLUB });
    show(made, Screen);
    await act(async () => {});
    expect(screen.getByTestId(scrollId).props.accessibilityLabel).toBe(scrollId);
    expect(screen.getByTestId(buttonId).props.children).toBe('VOLTAR');
    fireEvent.press(screen.getByTestId(buttonId));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the club terms from their text, a line break, "versão: " and the version', () => {
    expect(clubTermsText(CLUB)).toBe('Vale o regulamento.\nversão: 3');
    expect(clubTermsText(null)).toBe('');
  });

  it('shows the cached terms at once and the server’s new terms once they come, with Markdown drawn', async () => {
    const made = createTestClient();
    await cacheTerms(made, { agreement_terms: 'Os termos de antes.' });
    serverTerms(made, { agreement_terms: '# Termos novos\n\nCom **negrito** e:\n\n- um item' });
    const release = made.standIn.hold();
    show(made, ConfigTermsScreen);
    await act(async () => {});
    expect(drawnText()).toContain('Os termos de antes.');

    await act(async () => release());
    const text = drawnText();
    expect(text).not.toContain('Os termos de antes.');
    // Drawn as a heading, bold text and a list item, not as the marks themselves.
    expect(text).toContain('Termos novos');
    expect(text).toContain('negrito');
    expect(text).toContain('um item');
    expect(text).not.toMatch(/#|\*\*|- um/);
    // The new answer is the app's configuration now, for every reader.
    const cached = made.cache.readQuery<{ configuration: Configuration }>({ query: GET_CONFIGURATION_QUERY });
    expect(cached?.configuration.agreement_terms).toMatch(/^# Termos novos/);
  });

  it('asks the server again at every opening', async () => {
    const made = createTestClient();
    await cacheTerms(made, { loyalty_terms: CLUB });
    const asked = () => made.standIn.received.filter((r) => /configuration/.test(r.query)).length;
    const before = asked();
    for (const opening of [1, 2]) {
      show(made, ConfigClubTermsScreen);
      await act(async () => {});
      expect(asked()).toBe(before + opening);
      screen.unmount();
    }
  });

  it('keeps the cached club terms when the server cannot answer', async () => {
    // Retries without waiting, so the failure comes within the test.
    const made = createTestClient({ random: () => 0 });
    await cacheTerms(made, { loyalty_terms: CLUB });
    serverTerms(made, { loyalty_terms: { version: '4', content: 'Novo regulamento.' } });
    made.standIn.failNext(100);
    show(made, ConfigClubTermsScreen);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(made.standIn.received.filter((r) => /configuration/.test(r.query)).length).toBeGreaterThan(2);
    expect(drawnText()).toContain('Vale o regulamento.\nversão: 3');
  });
});
