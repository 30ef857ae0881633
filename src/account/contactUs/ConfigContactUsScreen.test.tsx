import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import { createTestClient } from '../../data/testing/testClient';
import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeLinks } from '../../platform/links/fake';
import { ConfigContactUsScreen } from './ConfigContactUsScreen';

jest.mock('../../platform/alert', () => ({ alert: jest.requireActual('../../platform/alert/fake').createFakeAlert() }));
jest.mock('../../platform/links', () => ({ links: jest.requireActual('../../platform/links/fake').createFakeLinks() }));

const { alert } = jest.requireMock('../../platform/alert') as { alert: FakeAlert };
const { links } = jest.requireMock('../../platform/links') as { links: FakeLinks };

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function show(contacts: { phones: string[] | null; emails: string[] | null } | null) {
  const made = createTestClient();
  const { data } = await made.client.query({ query: GET_CONFIGURATION_QUERY, fetchPolicy: 'network-only' });
  made.cache.writeQuery({
    query: GET_CONFIGURATION_QUERY,
    data: { configuration: { ...data.configuration, contacts: contacts && { __typename: 'Contacts', ...contacts } } },
  });
  const asked = made.standIn.received.length;
  render(
    <ApolloProvider client={made.client}>
      <ConfigContactUsScreen />
    </ApolloProvider>,
  );
  await act(async () => {});
  return { made, asked };
}

const rowTexts = () =>
  screen.queryAllByTestId(/^configContactUs_Button_/).map((row) => `${row.props.testID}: ${textOf(row)}`);

function textOf(node: { props: { children?: unknown } }): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) walk((n as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
}

beforeEach(() => {
  alert.reset();
  links.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('ConfigContactUsScreen', () => {
  it('lists the phones first, then the addresses, each in the server’s order and in lower case', async () => {
    const { made, asked } = await show({
      phones: ['11 3322-1000', '(21)99876-5432'],
      emails: ['Atendimento@SerraAzul.com.br'],
    });
    expect(screen.getByText('Como podemos te ajudar?\nEntre em contato com a nossa central.')).toBeTruthy();
    expect(rowTexts()).toEqual([
      'configContactUs_Button_phone: (11) 3322 - 1000',
      'configContactUs_Button_phone: (21) 9987 - 65432',
      'configContactUs_Button_email: atendimento@serraazul.com.br',
    ]);
    // The copy loaded at start serves; the screen never asks the server.
    expect(made.standIn.received.length).toBe(asked);
  });

  it.each([
    ['android', 0, 'tel:11 3322-1000'],
    ['ios', 0, 'telprompt:11 3322-1000'],
    ['android', 1, 'mailto:Atendimento@SerraAzul.com.br'],
  ] as const)('on %s row %i opens %p with the contact as the server sent it', async (os, index, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show({ phones: ['11 3322-1000'], emails: ['Atendimento@SerraAzul.com.br'] });
    fireEvent.press(screen.getAllByTestId(/^configContactUs_Button_/)[index]);
    await flush();
    expect(links.opened).toEqual([url]);
    expect(alert.shown).toEqual([]);
  });

  it.each([
    [0, 'Telefone não disponível'],
    [1, 'Email não disponível'],
  ])('row %i tells the shopper when the phone cannot open the link', async (index, message) => {
    links.canOpen = false;
    await show({ phones: ['11 3322-1000'], emails: ['sac@example.com'] });
    fireEvent.press(screen.getAllByTestId(/^configContactUs_Button_/)[index]);
    await flush();
    expect(links.opened).toEqual([]);
    expect(alert.shown).toEqual([expect.objectContaining({ title: message })]);
    expect(screen.getAllByTestId(/^configContactUs_Button_/)).toHaveLength(2);
  });

  it.each([
    ['no phones and no addresses', { phones: [], emails: [] }],
    ['no contacts at all', null],
    ['missing lists', { phones: null, emails: null }],
  ])('with %s shows only the picture and the text', async (_case, contacts) => {
    await show(contacts);
    expect(screen.getByText('Como podemos te ajudar?\nEntre em contato com a nossa central.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^configContactUs_Button_/)).toEqual([]);
  });
});
