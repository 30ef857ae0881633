// The chain over real HTTP against the stand-in on a loopback port. The test runner's own
// fetch is the phone runtime's stub, so requests go through a Node implementation.
import { HttpLink } from '@apollo/client';
import { fetch as nodeFetch } from '@whatwg-node/fetch';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandIn, listen, type StandIn } from '../../server/src/app';
import { writeLocal } from './localState';
import { ANA } from './testing/standInLink';
import { memoryStorage, TEST_ACCOUNT_ID, TEST_SESSION_ID } from './testing/testClient';
import { createClient } from './createClient';
import { createAppStore } from './store';
import { GET_UNITS_QUERY } from './unitDocuments';
import { LOGIN_MUTATION } from './userDocuments';

let standIn: StandIn;
let server: Server;
let url: string;

beforeAll(async () => {
  standIn = createStandIn({ publicUrl: 'http://127.0.0.1', demoPassword: ANA.password, testHooks: true });
  server = await listen(standIn, 0);
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => standIn.reset());

function httpClient(random = 0.01) {
  const log = jest.fn();
  const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
  const made = createClient({
    terminatingLink: new HttpLink({ uri: `${url}/graphql`, fetch: nodeFetch as unknown as typeof fetch }),
    sessionId: TEST_SESSION_ID,
    accountId: TEST_ACCOUNT_ID,
    dispatch: store.dispatch,
    newId: () => String(Math.random()),
    log,
    random: () => random,
  });
  return { ...made, log };
}

const sent = () => standIn.log.map((entry) => entry.headers);
const FIVE = ['tv-origin', 'session-id', 'authorization', 'chatbot', 'accountid'];
const pick = (headers: Record<string, string>) => Object.fromEntries(FIVE.map((h) => [h, headers[h]]));

describe('over HTTP', () => {
  it('every request carries the five headers, the empty ones too', async () => {
    const { client, cache } = httpClient();
    await client.query({ query: GET_UNITS_QUERY, variables: { mobile: true } });
    const signIn = await client.mutate({
      mutation: LOGIN_MUTATION,
      variables: { userName: ANA.document, password: ANA.password },
    });
    writeLocal(cache, { token: signIn.data.login.access_token });
    await client.query({ query: GET_UNITS_QUERY, variables: { mobile: true }, fetchPolicy: 'network-only' });
    expect(sent().map(pick)).toEqual([
      { 'tv-origin': 'app', 'session-id': TEST_SESSION_ID, authorization: '', chatbot: '', accountid: TEST_ACCOUNT_ID },
      { 'tv-origin': 'app', 'session-id': TEST_SESSION_ID, authorization: '', chatbot: '', accountid: TEST_ACCOUNT_ID },
      {
        'tv-origin': 'app',
        'session-id': TEST_SESSION_ID,
        authorization: `Bearer ${signIn.data.login.access_token}`,
        chatbot: '',
        accountid: TEST_ACCOUNT_ID,
      },
    ]);
  });

  it('retries a server failure and re-reads the token at each attempt', async () => {
    const { client, cache, log } = httpClient(0.2);
    await nodeFetch(`${url}/__test/fail`, { method: 'POST', body: JSON.stringify({ count: 2 }) });
    writeLocal(cache, { token: 'primeiro' });
    const result = client.query({ query: GET_UNITS_QUERY, variables: { mobile: true } });
    // A sign-in lands after the first attempt and before the retries.
    while (standIn.log.length === 0) await new Promise((r) => setTimeout(r, 1));
    writeLocal(cache, { token: 'segundo' });
    await expect(result).resolves.toMatchObject({ data: { getUnits: expect.any(Array) } });
    expect(sent().map((h) => h.authorization)).toEqual(['Bearer primeiro', 'Bearer segundo', 'Bearer segundo']);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a refusal with its location and path, once, without retrying', async () => {
    const { client, log } = httpClient();
    await expect(
      client.mutate({ mutation: LOGIN_MUTATION, variables: { userName: ANA.document, password: 'errada' } }),
    ).rejects.toThrow('Usuário ou senha inválidos');
    expect(standIn.log).toHaveLength(1);
    expect(log.mock.calls).toEqual([
      ['[GraphQL error]: Message: Usuário ou senha inválidos, Location: [{"line":2,"column":3}], Path: ["login"]'],
    ]);
  });
});
