import {
  ApolloLink,
  execute,
  gql,
  NetworkStatus,
  Observable,
  type FetchResult,
  type GraphQLRequest,
  type Observer,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

import { answersAheadLink, SENT_AHEAD } from './answersAhead';
import { createTestClient } from './testing/testClient';
import { GET_UNITS_QUERY } from './unitDocuments';

const SALES = gql`
  query Sales($unit: String) {
    sales(unit: $unit) {
      records
    }
  }
`;
const OTHER = gql`
  query Other($unit: String) {
    sales(unit: $unit) {
      records
    }
  }
`;

// An answer handed at once reaches its caller after the current task's promises.
const drained = () => new Promise<void>((resolve) => setImmediate(resolve));

const answer = (records: number): FetchResult => ({ data: { sales: { records } } });

/** The server's side: every request it received, answered or failed by the test. */
function scriptedServer() {
  const requests: { name: string; variables: Record<string, unknown>; observer: Observer<FetchResult> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({ name: operation.operationName, variables: operation.variables, observer });
      }),
  );
  const reply = (index: number, result: FetchResult) => {
    requests[index].observer.next?.(result);
    requests[index].observer.complete?.();
  };
  const fail = (index: number) => requests[index].observer.error?.(new TypeError('Network request failed'));
  return { link, requests, reply, fail };
}

function setup() {
  const server = scriptedServer();
  const drops: { run: () => void; ms: number; cancelled: boolean }[] = [];
  const schedule = (run: () => void, ms: number) => {
    const drop = { run, ms, cancelled: false };
    drops.push(drop);
    return () => {
      drop.cancelled = true;
    };
  };
  const link = ApolloLink.from([answersAheadLink({ keepFor: 5000, schedule }), server.link]);
  /** What the caller of one operation saw. */
  const run = (request: GraphQLRequest) => {
    const seen: { results: FetchResult[]; error: unknown; done: boolean } = { results: [], error: null, done: false };
    execute(link, request).subscribe({
      next: (result) => seen.results.push(result),
      error: (error) => {
        seen.error = error;
      },
      complete: () => {
        seen.done = true;
      },
    });
    return seen;
  };
  const ahead = (variables: Record<string, unknown> = { unit: '1' }) =>
    run({ query: SALES, variables, context: { ...SENT_AHEAD } });
  const later = (variables: Record<string, unknown> = { unit: '1' }, query = SALES) => run({ query, variables });
  return { server, drops, link, run, ahead, later };
}

describe('an answer asked ahead', () => {
  it.each([
    ['still on its way', false],
    ['already in', true],
  ])(
    'is handed, %s, to the next operation of the same request, which the server never sees',
    async (_when, arrived) => {
      const { server, ahead, later } = setup();
      const early = ahead();
      if (arrived) server.reply(0, answer(7));
      const home = later();
      if (!arrived) {
        expect(home.done).toBe(false);
        server.reply(0, answer(7));
      }
      await drained();
      expect(early).toEqual({ results: [answer(7)], error: null, done: true });
      expect(home).toEqual({ results: [answer(7)], error: null, done: true });
      expect(server.requests).toHaveLength(1);
    },
  );

  it('is handed once: the operation after goes to the server', () => {
    const { server, ahead, later } = setup();
    ahead();
    server.reply(0, answer(7));
    later();
    const pull = later();
    expect(server.requests).toHaveLength(2);
    server.reply(1, answer(8));
    expect(pull.results).toEqual([answer(8)]);
  });

  it('matches variables whatever their order, and no other request', async () => {
    const { server, ahead, later } = setup();
    ahead({ unit: '1', page: 1 });
    server.reply(0, answer(7));
    later({ unit: '2', page: 1 });
    later({ unit: '1', page: 1 }, OTHER);
    expect(server.requests.map((r) => [r.name, r.variables])).toEqual([
      ['Sales', { unit: '1', page: 1 }],
      ['Sales', { unit: '2', page: 1 }],
      ['Other', { unit: '1', page: 1 }],
    ]);
    const home = later({ page: 1, unit: '1' });
    await drained();
    expect(home.results).toEqual([answer(7)]);
    expect(server.requests).toHaveLength(3);
  });

  const failures: [string, (s: ReturnType<typeof setup>['server']) => void][] = [
    ['a network error', (server) => server.fail(0)],
    ['GraphQL errors', (server) => server.reply(0, { data: null, errors: [new GraphQLError('down')] })],
  ];

  describe.each(failures)('failing with %s, is not kept', (_what, failFirst) => {
    it('an operation that comes after is sent itself', () => {
      const { server, ahead, later } = setup();
      ahead();
      failFirst(server);
      const home = later();
      expect(server.requests).toHaveLength(2);
      server.reply(1, answer(9));
      expect(home).toEqual({ results: [answer(9)], error: null, done: true });
    });

    it('an operation already waiting for it is then sent itself', () => {
      const { server, ahead, later } = setup();
      ahead();
      const home = later();
      failFirst(server);
      expect(home.results).toEqual([]);
      expect(server.requests).toHaveLength(2);
      server.reply(1, answer(9));
      expect(home).toEqual({ results: [answer(9)], error: null, done: true });
    });
  });

  it('is dropped when nobody takes it in time: the later operation goes to the server', () => {
    const { server, drops, ahead, later } = setup();
    ahead();
    expect(drops).toEqual([]);
    server.reply(0, answer(7));
    expect(drops.map((d) => d.ms)).toEqual([5000]);
    drops[0].run();
    later();
    expect(server.requests).toHaveLength(2);
  });

  it('taken before the drop, its drop is called off', () => {
    const { server, drops, ahead, later } = setup();
    ahead();
    server.reply(0, answer(7));
    later();
    expect(drops[0].cancelled).toBe(true);
  });

  it('still reaches the operation waiting for it when its own caller has stopped listening', () => {
    const { server, link, later } = setup();
    const subscription = execute(link, {
      query: SALES,
      variables: { unit: '1' },
      context: { ...SENT_AHEAD },
    }).subscribe({});
    subscription.unsubscribe();
    const home = later();
    server.reply(0, answer(7));
    expect(home).toEqual({ results: [answer(7)], error: null, done: true });
    expect(server.requests).toHaveLength(1);
  });
});

describe('with the app client', () => {
  it('a watch of the same request while the answer asked ahead is on its way sends nothing more', async () => {
    const { client, standIn } = createTestClient();
    const release = standIn.hold();
    const early = client.query({
      query: GET_UNITS_QUERY,
      variables: { mobile: true },
      fetchPolicy: 'no-cache',
      context: SENT_AHEAD,
    });
    const watch = client.watchQuery({ query: GET_UNITS_QUERY, variables: { mobile: true }, fetchPolicy: 'no-cache' });
    const watched = new Promise<unknown>((resolve, reject) => {
      const subscription = watch.subscribe({
        next: (result) => {
          if (result.networkStatus !== NetworkStatus.ready) return;
          subscription.unsubscribe();
          resolve(result.data);
        },
        error: reject,
      });
    });
    release();
    const [{ data }, seen] = await Promise.all([early, watched]);
    expect(seen).toEqual(data);
    expect((data as { getUnits: unknown[] }).getUnits.length).toBeGreaterThan(0);
    expect(standIn.received.map((r) => r.operationName)).toEqual(['getUnits']);
    // The watch took the kept answer, so a pull after it reaches the server.
    await watch.refetch();
    expect(standIn.received.map((r) => r.operationName)).toEqual(['getUnits', 'getUnits']);
  });

  it('sends the answer asked ahead once, with the headers of every request', async () => {
    const { client, standIn } = createTestClient();
    await client.query({
      query: GET_UNITS_QUERY,
      variables: { mobile: true },
      fetchPolicy: 'no-cache',
      context: SENT_AHEAD,
    });
    await client.query({ query: GET_UNITS_QUERY, variables: { mobile: true }, fetchPolicy: 'no-cache' });
    expect(standIn.received).toHaveLength(1);
    expect(standIn.received[0].headers).toEqual(expect.objectContaining({ 'tv-origin': 'app', authorization: '' }));
  });
});
