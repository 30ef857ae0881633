import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import type { FakeAlert } from '../../platform/alert/fake';
import type { FakeLinks } from '../../platform/links/fake';
import { LoginContactUsStep } from './LoginContactUsStep';
import { renderWithClient, sent, type TestClient } from './testing/stepHarness';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/links', () => ({ links: jest.requireActual('../../platform/links/fake').createFakeLinks() }));
jest.mock('../../platform/alert', () => ({ alert: jest.requireActual('../../platform/alert/fake').createFakeAlert() }));

const { links } = jest.requireMock('../../platform/links') as { links: FakeLinks };
const { alert } = jest.requireMock('../../platform/alert') as { alert: FakeAlert };

let os: PropertyDescriptor | undefined;
beforeEach(() => {
  links.reset();
  alert.reset();
  os = Object.getOwnPropertyDescriptor(Platform, 'OS');
});
afterEach(() => {
  if (os) Object.defineProperty(Platform, 'OS', os);
});

function setContacts(made: TestClient, contacts: { phones: string[] | null; emails: string[] | null } | null) {
  const { configuration } = made.cache.readQuery<{ configuration: Record<string, unknown> }>({
    query: GET_CONFIGURATION_QUERY,
  })!;
  made.cache.writeQuery({ query: GET_CONFIGURATION_QUERY, data: { configuration: { ...configuration, contacts } } });
}

async function renderStep(
  userNoPassword: boolean,
  contacts: { phones: string[] | null; emails: string[] | null } | null = {
    phones: ['1133221000', '11987654321'],
    emails: ['Atendimento@SerraAzul.com.br', 'sac@serraazul.com.br'],
  },
) {
  const onComplete = jest.fn();
  const { made, view } = await renderWithClient(<></>);
  setContacts(made, contacts);
  view.rerender(
    <ApolloProvider client={made.client}>
      <LoginContactUsStep onComplete={onComplete} onLoading={jest.fn()} userNoPassword={userNoPassword} />
    </ApolloProvider>,
  );
  // The arrows' icon font finishes loading.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { made, view, onComplete };
}

const rowTexts = () =>
  within(screen.getByTestId('login_contact_list'))
    .queryAllByTestId('login_contact_label')
    .map((label) => label.props.children);

async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('the contact step', () => {
  it('lists the phones, then the e-mails, in the order the server sent them, phones masked, all in small letters', async () => {
    await renderStep(true);
    expect(screen.getByText('Entre em contato com a loja para receber\n auxílio sobre o seu cadastro.\n')).toBeTruthy();
    expect(rowTexts()).toEqual([
      '(11) 3322 - 1000',
      '(11) 9876 - 54321',
      'atendimento@serraazul.com.br',
      'sac@serraazul.com.br',
    ]);
  });

  it.each([
    ['ios', 'telprompt:1133221000'],
    ['android', 'tel:1133221000'],
  ])('on %s a phone opens the dialler with the number as the server sent it', async (platform, url) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => platform });
    await renderStep(true);
    await tap('(11) 3322 - 1000');
    expect(links.opened).toEqual([url]);
  });

  it('an address opens the mail app as the server sent it', async () => {
    await renderStep(true);
    await tap('atendimento@serraazul.com.br');
    expect(links.opened).toEqual(['mailto:Atendimento@SerraAzul.com.br']);
  });

  it.each([
    ['(11) 3322 - 1000', 'Telefone não disponível'],
    ['sac@serraazul.com.br', 'Email não disponível'],
  ])('when the phone cannot open %s it says "%s"', async (row, title) => {
    links.canOpen = false;
    await renderStep(false);
    await tap(row);
    expect(links.opened).toEqual([]);
    expect(alert.shown.map((shown) => shown.title)).toEqual([title]);
  });

  it.each([
    ['the first-password road', 'VOLTAR PARA O LOGIN', true],
    ['the forgot-password road', 'VOLTAR PARA A SENHA', false],
  ])('on %s the button reads %s and reports the road', async (_, label, userNoPassword) => {
    const { made, onComplete } = await renderStep(userNoPassword);
    const button = screen.getByTestId('submit_button');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(onComplete).toHaveBeenCalledWith(userNoPassword);
    expect(sent(made)).toEqual([]);
  });

  it.each([
    ['no phones and no e-mails', { phones: [], emails: [] }],
    ['lists missing', { phones: null, emails: null }],
    ['no contacts at all', null],
  ])('with %s the list is empty and the text and button still show', async (_, contacts) => {
    await renderStep(true, contacts);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText(/Entre em contato com a loja para receber/)).toBeTruthy();
    expect(screen.getByTestId('submit_button')).toBeTruthy();
  });
});
