import { gql } from '@apollo/client';

import { chooseEndpoint, isBetaApi } from './createClient';
import { GET_TOKEN, writeLocal } from './localState';
import { createListEdit } from './testing/listMutations';
import { ANA } from './testing/standInLink';
import { createTestClient, TEST_ACCOUNT_ID, TEST_SESSION_ID } from './testing/testClient';
import { GET_UNITS_QUERY } from './unitDocuments';
import { TWO_REFUSALS_QUERY, LOGIN_FAILURE } from './testing/chainDocuments';
import { LOGIN_MUTATION } from './userDocuments';

function setup() {
  const log = jest.fn();
  // The top of the draw: every retry wait is at its cap.
  const made = createTestClient({ log, random: () => 1 });
  return { ...made, log };
}

const units = (
  client: ReturnType<typeof setup>['client'],
  fetchPolicy: 'network-only' | 'cache-first' = 'network-only',
) => client.query({ query: GET_UNITS_QUERY, variables: { mobile: true }, fetchPolicy });

describe('endpoint', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['000', false],
    ['-1', false],
    [' 1', false],
    ['x1', false],
    ['true', false],
    ['1', true],
    ['007', true],
    ['12abc', true],
  ])('DEBUG_API %p chooses beta: %p', (text, beta) => {
    expect(isBetaApi(text)).toBe(beta);
    expect(chooseEndpoint(text, 'https://prod', 'https://beta')).toBe(beta ? 'https://beta' : 'https://prod');
  });
});

describe('headers', () => {
  it('sends all five headers, empty ones included, and the token once there is one', async () => {
    const { client, cache, standIn } = setup();
    await units(client);
    writeLocal(cache, { token: 'abc', chatbot: 'bot' });
    await units(client);
    expect(standIn.received.map((r) => r.headers)).toEqual([
      { 'tv-origin': 'app', 'session-id': TEST_SESSION_ID, authorization: '', chatbot: '', accountid: TEST_ACCOUNT_ID },
      {
        'tv-origin': 'app',
        'session-id': TEST_SESSION_ID,
        authorization: 'Bearer abc',
        chatbot: 'Bearer bot',
        accountid: TEST_ACCOUNT_ID,
      },
    ]);
  });
});

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits at most 600, 1200, 2400 and 4800 ms and reaches success after four failures, logging nothing', async () => {
    const { client, standIn, log } = setup();
    standIn.failNext(4);
    const started = Date.now();
    const times: number[] = [];
    const record = standIn.received.push.bind(standIn.received);
    standIn.received.push = (...requests) => {
      times.push(Date.now() - started);
      return record(...requests);
    };
    const result = units(client);
    await jest.advanceTimersByTimeAsync(9000);
    const waits = times.slice(1).map((t, i) => t - times[i]);
    expect(waits).toHaveLength(4);
    [600, 1200, 2400, 4800].forEach((cap, i) => {
      expect(waits[i]).toBe(cap);
    });
    await expect(result).resolves.toMatchObject({ data: { getUnits: expect.any(Array) } });
    expect(log).not.toHaveBeenCalled();
  });

  it('gives up after five attempts and logs the failure once', async () => {
    const { client, standIn, log } = setup();
    standIn.failNext(5);
    const result = units(client);
    const failed = expect(result).rejects.toThrow('Network request failed');
    await jest.advanceTimersByTimeAsync(9000);
    await failed;
    expect(standIn.received).toHaveLength(5);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[Network error]: TypeError: Network request failed');
  });

  it('reads the token again at every attempt', async () => {
    const { client, cache, standIn } = setup();
    standIn.failNext(1);
    const result = units(client);
    await jest.advanceTimersByTimeAsync(0);
    writeLocal(cache, { token: 'after-sign-in' });
    await jest.advanceTimersByTimeAsync(600);
    await result;
    expect(standIn.received.map((r) => r.headers.authorization)).toEqual(['', 'Bearer after-sign-in']);
  });

  it('does not retry an answer with GraphQL errors, and logs one line per error', async () => {
    const { client, standIn, log } = setup();
    const result = client.mutate({
      mutation: LOGIN_MUTATION,
      variables: { userName: ANA.document, password: 'errada' },
    });
    const failed = expect(result).rejects.toThrow(LOGIN_FAILURE);
    await jest.advanceTimersByTimeAsync(10000);
    await failed;
    expect(standIn.received).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(
      new RegExp(`^\\[GraphQL error\\]: Message: ${LOGIN_FAILURE}, Location: .+, Path: \\["login"\\]$`),
    );
  });

  it('logs every error of an answer on its own line', async () => {
    const { client, log } = setup();
    const result = client.query({ query: TWO_REFUSALS_QUERY, fetchPolicy: 'network-only' });
    const failed = expect(result).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    await failed;
    expect(log).toHaveBeenCalledTimes(2);
    expect(
      log.mock.calls.every(([line]) => /^\[GraphQL error\]: Message: .+, Location: .+, Path: .+$/.test(line)),
    ).toBe(true);
  });
});

describe('queue', () => {
  it('holds queries and mutations while closed and releases them in arrival order', async () => {
    const { client, queueLink, standIn } = setup();
    queueLink.close();
    const first = units(client);
    const second = client.mutate({
      mutation: gql`
        mutation setFavoriteUnit($unitId: ID!) {
          setFavoriteUnit(unitId: $unitId)
        }
      `,
      variables: { unitId: 'u1' },
    });
    const third = client.query({ query: GET_TOKEN });
    await new Promise((r) => setTimeout(r, 20));
    expect(standIn.received).toEqual([]);
    await expect(third).resolves.toMatchObject({ data: { token: null } });
    queueLink.open();
    await Promise.allSettled([first, second]);
    expect(standIn.received.map((r) => r.operationName)).toEqual(['getUnits', 'setFavoriteUnit']);
  });
});

describe('serializer', () => {
  it('sends two list edits one at a time, in order', async () => {
    const { client, cache, standIn } = setup();
    writeLocal(cache, { token: 'x' });
    const release = standIn.hold();
    const a = client.mutate(createListEdit('100', 'A', '2027-01-01T00:00:01.000Z'));
    const b = client.mutate(createListEdit('200', 'B', '2027-01-01T00:00:02.000Z'));
    await new Promise((r) => setTimeout(r, 20));
    expect(standIn.received.map((r) => r.variables.id)).toEqual(['100']);
    release();
    await Promise.allSettled([a, b]);
    expect(standIn.received.map((r) => r.variables.id)).toEqual(['100', '200']);
  });
});

describe('defaults', () => {
  it('answers a query from the cache once it is there (cache first)', async () => {
    const { client, standIn } = setup();
    await units(client, 'cache-first');
    await units(client, 'cache-first');
    expect(standIn.received).toHaveLength(1);
  });
});
