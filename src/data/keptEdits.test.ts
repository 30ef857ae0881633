import { GET_TOKEN, readLocal } from './localState';
import { createKeptEdits } from './keptEdits';
import { handleLogin, refetchQueriesLogin } from './sessionCacheHandlers';
import { GET_SHOPPING_LISTS_QUERY, type ShoppingList } from './shoppingLists';
import { getTrackedQueries } from './store';
import { createListEdit } from './testing/listMutations';
import { ANA, DEMO_PASSWORD } from './testing/standInLink';
import { createTestClient } from './testing/testClient';
import { LOGIN_MUTATION } from './userDocuments';

const CARLA = { document: '39817425673', password: DEMO_PASSWORD };
const tick = () => new Promise((r) => setTimeout(r, 10));

function phone(online = true) {
  const made = createTestClient({ random: () => 0 });
  const connection = { online };
  const kept = createKeptEdits({ ...made, isOnline: async () => connection.online, signOutWaitMs: 1000 });
  kept.replayAtStart();
  const signIn = async (who: { document: string; password: string }) => {
    await made.client.mutate({
      mutation: LOGIN_MUTATION,
      variables: { userName: who.document, password: who.password },
      update: handleLogin,
      refetchQueries: refetchQueriesLogin,
      awaitRefetchQueries: true,
    });
    await tick();
  };
  const records = () => getTrackedQueries(made.store.getState());
  const sent = (name: string) => made.standIn.received.filter((r) => r.operationName === name);
  const serverLists = (userId: string) => made.standIn.state.lists.filter((l) => l.owner === userId).map((l) => l.name);
  const cachedLists = () =>
    made.cache.readQuery<{ getShoppingLists: ShoppingList[] }>({ query: GET_SHOPPING_LISTS_QUERY })?.getShoppingLists ??
    null;
  /** Two list edits the server cannot take: the session it knew is gone. */
  const editsInAnExpiredSession = async () => {
    made.queueLink.close();
    const edits = [
      made.client.mutate(createListEdit('900', 'Churrasco', '2027-01-01T10:00:01.000Z')),
      made.client.mutate(createListEdit('901', 'Feira', '2027-01-01T10:00:02.000Z')),
    ];
    made.standIn.state.sessions.forgetAll();
    made.queueLink.open();
    await Promise.allSettled(edits);
  };
  return { made, kept, connection, signIn, records, sent, serverLists, cachedLists, editsInAnExpiredSession };
}

afterEach(() => jest.restoreAllMocks());

describe('list edits across an expired session', () => {
  it("are kept through the quiet sign-out, never sent under another shopper, and sent once at the same shopper's sign-in", async () => {
    const p = phone();
    await p.signIn(ANA);
    await p.editsInAnExpiredSession();
    expect(p.records().map((r) => r.shopper)).toEqual([ANA.document, ANA.document]);

    await p.kept.signOut('expired');
    expect(readLocal(p.made.cache, GET_TOKEN, 'absent')).toBeNull();
    expect(p.records()).toHaveLength(2);
    const refusedSends = p.sent('createList').length;

    await p.signIn(CARLA);
    await tick();
    expect(p.sent('createList')).toHaveLength(refusedSends);
    expect(p.serverLists('user-carla')).not.toContain('Churrasco');
    expect(p.cachedLists()?.map((l) => l.name)).not.toContain('Churrasco');
    // Carla's own sign-out, asked for, leaves Ana's edits alone.
    await p.kept.signOut('asked');
    expect(p.records()).toHaveLength(2);

    await p.signIn(ANA);
    await tick();
    expect(p.sent('createList')).toHaveLength(refusedSends + 2);
    expect(p.serverLists('user-ana')).toEqual(expect.arrayContaining(['Churrasco', 'Feira']));
    expect(p.records()).toEqual([]);
    p.kept.stop();
  });

  it("at start sends only the signed-in shopper's kept edits", async () => {
    const earlier = phone();
    await earlier.signIn(CARLA);
    await earlier.editsInAnExpiredSession();
    const carlas = earlier.records();
    earlier.kept.stop();

    const p = phone();
    await p.signIn(ANA);
    p.made.standIn.received.length = 0;
    for (const record of carlas) p.made.store.dispatch({ type: 'TRACKED_QUERIES_ADD', payload: record });
    p.kept.replayAtStart();
    await tick();
    expect(p.sent('createList')).toEqual([]);
    expect(p.records().map((r) => r.shopper)).toEqual([CARLA.document, CARLA.document]);
    p.kept.stop();
  });
});

describe('a sign-out the shopper asks for', () => {
  /** An edit whose five attempts all failed: it waits for the next start. */
  async function editThatFailedForGood(p: ReturnType<typeof phone>) {
    p.made.standIn.failNext(5);
    await p.made.client.mutate(createListEdit('950', 'Padaria', '2027-01-01T10:00:05.000Z')).catch(() => undefined);
    expect(p.records()).toHaveLength(1);
  }

  it.each([
    ['online: one more attempt reaches the server', true, 0, 1, ['Padaria']],
    ['online, the attempt fails: tried once, not retried', true, 5, 1, []],
    ['offline: nothing is sent', false, 0, 0, []],
  ])('%s, then the edit is dropped', async (_case, online, failures, attempts, onServer) => {
    const p = phone();
    await p.signIn(ANA);
    await editThatFailedForGood(p);
    const before = p.sent('createList').length;
    p.connection.online = online;
    p.made.standIn.failNext(failures);
    await p.kept.signOut('asked');
    expect(p.sent('createList').length - before).toBe(attempts);
    expect(p.serverLists('user-ana').filter((n) => n === 'Padaria')).toEqual(onServer);
    expect(p.records()).toEqual([]);
    expect(readLocal(p.made.cache, GET_TOKEN, 'absent')).toBeNull();
    p.kept.stop();
  });
});
