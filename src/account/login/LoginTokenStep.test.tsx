import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ANA } from '../../data/testing/standInLink';
import { createClientOver } from '../../data/testing/testClient';
import { LoginTokenStep } from './LoginTokenStep';
import {
  ANA_EMAIL,
  keptRecovery,
  renderWithClient,
  sendRecoveryCode,
  sent,
  type TestClient,
} from './testing/stepHarness';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));

const mockUser = { haveConnection: true as boolean | null };
jest.mock('../../app/UserProvider', () => ({ useUser: () => ({ ...mockUser }) }));

const WRONG = 'O código expirou ou está incorreto.';
const UNREACHABLE = 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.';
const OFFLINE = 'Verifique sua conexão com a internet e tente novamente';

beforeEach(() => {
  mockUser.haveConnection = true;
});

afterEach(() => {
  jest.useRealTimers();
});

const box = (index: number) => screen.getByTestId(`token_input_${index}`);
const shown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join('');
const resend = () => screen.getByTestId('submit_button');
const checks = (made: TestClient) =>
  made.standIn.received.filter((r) => r.operationName === 'validatePasswordRecoverToken');

/** A different code of six digits. */
const other = (code: string) => [...code].map((d) => String((Number(d) + 1) % 10)).join('');

async function settle(ms = 30) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Types into one box what the platform hands over (a digit, or the box's text after an edit). */
async function typeIn(index: number, text: string) {
  fireEvent.changeText(box(index), text);
  await settle();
}

/** Types a code digit by digit, from the first box on. */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) await typeIn(index, digit);
}

/** Empties every box, from the last, and types a code. */
async function retype(code: string) {
  for (let index = 5; index >= 0; index -= 1) await typeIn(index, '');
  await typeCode(code);
}

async function renderStep(options: { random?: () => number; fakeTimers?: boolean } = {}) {
  const onComplete = jest.fn();
  const onLoading = jest.fn();
  const { made, view } = await renderWithClient(<></>, options);
  const { userId, code } = await sendRecoveryCode(made);
  const ui = (
    <ApolloProvider client={made.client}>
      <LoginTokenStep
        onComplete={onComplete}
        onLoading={onLoading}
        userEmail={ANA_EMAIL}
        userDocumentNo={ANA.document}
        userId={userId}
      />
    </ApolloProvider>
  );
  if (options.fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  view.rerender(ui);
  return { made, view, ui, userId, code, onComplete, onLoading };
}

describe('the code step', () => {
  it('shows where the code went, six empty number boxes, the expiry line and the resend waiting', async () => {
    await renderStep();
    expect(screen.getByTestId('login_token_title')).toHaveTextContent(`Enviamos um código para o e-mail\n${ANA_EMAIL}`);
    expect(screen.getByText('Digite o código nos campos abaixo.')).toBeTruthy();
    expect(screen.getByText('O código irá expirar depois de 30 minutos.')).toBeTruthy();
    expect(shown()).toBe('');
    expect(box(0).props.keyboardType).toBe('number-pad');
    expect(resend()).toBeDisabled();
    expect(resend()).toHaveTextContent('REENVIAR O CÓDIGO EM 60 SEGUNDOS');
  });

  it('sends the code by itself as the sixth digit goes in, and reports it when the server takes it', async () => {
    const { made, userId, code, onComplete, onLoading } = await renderStep();
    await typeCode(code.slice(0, 5));
    expect(checks(made)).toHaveLength(0);
    await typeIn(5, code[5]);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ token: code }));
    expect(checks(made).map((r) => r.variables)).toEqual([{ userId, token: code }]);
    expect(onLoading.mock.calls).toEqual([[true]]);
  });

  it('keeps a full code when a digit is typed over, sends it again after a delete and retype', async () => {
    const { made, code, onComplete } = await renderStep();
    const wrong = other(code);
    await typeCode(wrong);
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(shown()).toBe(wrong);
    expect(checks(made)).toHaveLength(1);

    // A digit typed into the full third box goes into the fourth; the code is still whole.
    await typeIn(2, `${wrong[2]}${code[3]}`);
    expect(shown()).toBe(wrong.slice(0, 3) + code[3] + wrong.slice(4));
    // Any change takes the red line away.
    expect(screen.queryByText(WRONG)).toBeNull();
    await settle(50);
    expect(checks(made)).toHaveLength(1);

    // Deleting and retyping sends what the boxes hold.
    await typeIn(5, '');
    await typeIn(5, wrong[5]);
    await waitFor(() => expect(checks(made)).toHaveLength(2));
    expect(checks(made)[1].variables.token).toBe(wrong.slice(0, 3) + code[3] + wrong.slice(4));
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('takes only digits: letters, spaces, points and minus signs leave the box empty', async () => {
    const { made, code, onComplete } = await renderStep();
    for (const text of ['a', ' ', '.', '-']) await typeIn(0, text);
    expect(box(0).props.value).toBe('');
    // A digit among other characters is taken alone.
    await typeIn(0, ` ${code[0]}.`);
    expect(box(0).props.value).toBe(code[0]);
    for (const [index, digit] of [...code.slice(1)].entries()) await typeIn(index + 1, `${digit}a`);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ token: code }));
    expect(checks(made)).toHaveLength(1);
  });

  it('a pasted code fills every box and is sent once; a new code pasted over a full one is sent too', async () => {
    const { made, code, onComplete } = await renderStep();
    const wrong = other(code);
    await typeIn(0, ` ${wrong.slice(0, 3)}-${wrong.slice(3)} `);
    expect(shown()).toBe(wrong);
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    await settle(50);
    expect(checks(made)).toHaveLength(1);

    // Pasted after the digit the first box holds.
    await typeIn(0, `${wrong[0]}${code}`);
    expect(shown()).toBe(code);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ token: code }));
    expect(checks(made)).toHaveLength(2);
  });

  it.each([
    ['false', false],
    ['no answer', null],
  ])('takes an answer of %s as a refused code', async (_, answer) => {
    const link = new ApolloLink(() => Observable.of({ data: { validatePasswordRecoverToken: answer } }));
    const { client } = createClientOver(link);
    const onComplete = jest.fn();
    render(
      <ApolloProvider client={client}>
        <LoginTokenStep onComplete={onComplete} onLoading={jest.fn()} userEmail={ANA_EMAIL} userId="user-ana" />
      </ApolloProvider>,
    );
    await typeCode('123456');
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('after five wrong codes even the right one is refused', async () => {
    const { made, code, onComplete } = await renderStep();
    const wrong = other(code);
    await typeCode(wrong);
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await waitFor(() => expect(checks(made)).toHaveLength(attempt - 1));
      await typeIn(5, '');
      await typeIn(5, wrong[5]);
    }
    await waitFor(() => expect(checks(made)).toHaveLength(5));
    await retype(code);
    await waitFor(() => expect(checks(made)).toHaveLength(6));
    expect(checks(made)[5].variables.token).toBe(code);
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('an expired code is refused', async () => {
    const { made, userId, code, onComplete } = await renderStep();
    keptRecovery(made, userId).expiresAt = Date.now() - 1;
    await typeCode(code);
    await waitFor(() => expect(checks(made)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a server out of reach gets the connection text, not the wrong-code text; the digits stay', async () => {
    const { made, code, onComplete, onLoading } = await renderStep({ random: () => 0 });
    made.standIn.failNext(5);
    await typeCode(code);
    await waitFor(() => expect(screen.getByText(UNREACHABLE)).toBeTruthy());
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(shown()).toBe(code);
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('offline a full code waits, and goes once the connection comes back', async () => {
    mockUser.haveConnection = false;
    const { made, view, ui, code, onComplete } = await renderStep();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    await typeCode(code);
    await settle(50);
    expect(checks(made)).toHaveLength(0);
    mockUser.haveConnection = true;
    view.rerender(ui);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ token: code }));
    expect(checks(made)).toHaveLength(1);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('the resend waits out its countdown, sends a new code and counts again; a refused resend says nothing', async () => {
    const { made } = await renderStep({ fakeTimers: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(resend()).toHaveTextContent('REENVIAR O CÓDIGO EM 59 SEGUNDOS');
    act(() => jest.advanceTimersByTime(58000));
    expect(resend()).toHaveTextContent('REENVIAR O CÓDIGO EM 1 SEGUNDOS');
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(resend()).toHaveTextContent('REENVIAR O CÓDIGO');
    expect(resend()).toBeEnabled();

    await act(async () => {
      fireEvent.press(resend());
    });
    await waitFor(() => expect(resend()).toHaveTextContent('REENVIAR O CÓDIGO EM 60 SEGUNDOS'));
    expect(resend()).toBeDisabled();
    expect(made.standIn.received.map((r) => [r.operationName, r.variables])).toEqual([
      ['requestPasswordRecover', { userEmail: ANA_EMAIL, userDocumentNo: ANA.document }],
    ]);

    // The account's e-mail changed meanwhile: the server refuses, the countdown starts again all the same.
    made.standIn.state.users.find((u) => u.document_no === ANA.document)!.email = 'ana.nova@serraazul.com.br';
    act(() => jest.advanceTimersByTime(60000));
    await act(async () => {
      fireEvent.press(resend());
    });
    await waitFor(() => expect(resend()).toHaveTextContent('REENVIAR O CÓDIGO EM 60 SEGUNDOS'));
    expect(sent(made)).toEqual(['requestPasswordRecover', 'requestPasswordRecover']);
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
  });

  it('the contact link reports it and sends nothing', async () => {
    const { made, onComplete } = await renderStep();
    fireEvent.press(screen.getByTestId('contact_us'));
    expect(onComplete).toHaveBeenCalledWith({ contact_us: true });
    expect(sent(made)).toEqual([]);
  });
});

describe('the code step on Android', () => {
  let os: PropertyDescriptor | undefined;
  beforeEach(() => {
    os = Object.getOwnPropertyDescriptor(Platform, 'OS');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  });
  afterEach(() => {
    if (os) Object.defineProperty(Platform, 'OS', os);
  });

  it('selects a box to type over it, and deleting a digit then typing it again sends the code again', async () => {
    const { made, code, onComplete } = await renderStep();
    expect(box(0).props.keyboardType).toBe('numeric');
    expect(box(0).props.selectTextOnFocus).toBe(true);
    const wrong = other(code);
    await typeCode(wrong);
    await waitFor(() => expect(screen.getByText(WRONG)).toBeTruthy());

    // The selected digit of the fourth box is replaced: still a full code, nothing sent.
    await typeIn(3, code[3]);
    expect(shown()).toBe(wrong.slice(0, 3) + code[3] + wrong.slice(4));
    await settle(50);
    expect(checks(made)).toHaveLength(1);

    for (let index = 0; index < 6; index += 1) await typeIn(index, code[index]);
    await typeIn(5, '');
    expect(box(5).props.value).toBe('');
    await typeIn(5, code[5]);
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ token: code }));
    expect(checks(made)).toHaveLength(2);
  });
});
