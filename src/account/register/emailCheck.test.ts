import type { ApolloClient } from '@apollo/client';

import type { EventContext, FormObject } from '@/kit/forms/types';

import { checkEmail, makeEmailEvent } from './emailCheck';

const mockConnected = jest.fn<Promise<boolean>, []>();
jest.mock('@/app/connectivity', () => ({ readConnection: () => mockConnected() }));

const clientAnswering = (answer: () => Promise<unknown>) =>
  ({ query: jest.fn(answer) }) as unknown as ApolloClient<unknown> & { query: jest.Mock };

function contextFor(client: ApolloClient<unknown>, text: string) {
  const values: Record<string, unknown> = {};
  const form = {
    setValue: jest.fn((k: string, v: unknown) => (values[k] = v)),
    getValues: jest.fn((k: string) => values[k]),
    trigger: jest.fn(async () => /^\S+@\S+\.\w{2,3}$/.test(String(values.email ?? ''))),
    setError: jest.fn(),
    clearErrors: jest.fn(),
    focusOnNextField: jest.fn(),
  } as unknown as FormObject;
  const calls: string[] = [];
  const context = {
    form,
    item: { name: 'email', ref: { current: { focus: jest.fn() } } },
    index: 5,
    setTouched: jest.fn(),
    client,
    setLoadingVisible: jest.fn(async (v: boolean) => void calls.push(`loading ${v}`)),
    setErrorLabel: jest.fn(),
    openModalFail: jest.fn(() => calls.push('no connection')),
  } as unknown as EventContext;
  return { context, form, calls, event: { nativeEvent: { text } } };
}

describe('the e-mail check', () => {
  beforeEach(() => mockConnected.mockResolvedValue(true));

  it.each([
    ['taken', async () => ({ data: { checkUserExists: true } })],
    ['free', async () => ({ data: { checkUserExists: false } })],
    ['unverifiable', async () => Promise.reject(new Error('network'))],
  ] as const)('answers %s', async (expected, answer) => {
    const client = clientAnswering(answer);
    expect(await checkEmail(client, 'ana@exemplo.com')).toBe(expected);
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: { field: 'EMAIL', value: 'ana@exemplo.com' } }),
    );
  });

  it('asks nothing while offline', async () => {
    mockConnected.mockResolvedValue(false);
    const client = clientAnswering(async () => ({ data: { checkUserExists: false } }));
    expect(await checkEmail(client, 'ana@exemplo.com')).toBe('unverifiable');
    expect(client.query).not.toHaveBeenCalled();
  });

  it('marks a taken e-mail and holds the wizard on the step, with the overlay up only during the wait', async () => {
    const { context, form, calls, event } = contextFor(
      clientAnswering(async () => ({ data: { checkUserExists: true } })),
      'ana@exemplo.com',
    );
    await makeEmailEvent()(event, context);
    expect(form.setError).toHaveBeenCalledWith('email', 'setted', 'Já cadastrado.');
    expect(context.setErrorLabel).toHaveBeenCalledWith({ name: 'email', error: 'Já cadastrado.' });
    expect(calls).toEqual(['loading true', 'loading false']);
  });

  it('clears the label of a free e-mail', async () => {
    const { context, form, calls, event } = contextFor(
      clientAnswering(async () => ({ data: { checkUserExists: false } })),
      'ana@exemplo.com',
    );
    await makeEmailEvent()(event, context);
    expect(context.setErrorLabel).toHaveBeenCalledWith(undefined);
    expect(form.clearErrors).toHaveBeenCalledWith('email');
    expect(calls).toEqual(['loading true', 'loading false']);
  });

  it('opens the no-connection dialog when the answer cannot be had', async () => {
    mockConnected.mockResolvedValue(false);
    const { context, form, calls, event } = contextFor(
      clientAnswering(async () => ({})),
      'ana@exemplo.com',
    );
    await makeEmailEvent()(event, context);
    expect(form.setError).toHaveBeenCalledWith('email', 'setted', 'Não foi possível validar.');
    expect(calls).toEqual(['loading true', 'no connection']);
  });

  it('asks nothing about an e-mail that breaks the rules', async () => {
    const client = clientAnswering(async () => ({ data: { checkUserExists: false } }));
    const { context, calls, event } = contextFor(client, 'ana@');
    await makeEmailEvent()(event, context);
    expect(client.query).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
