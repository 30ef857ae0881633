import { ApolloLink, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { GET_SHOPPING_LISTS_QUERY, type ShoppingList } from './shoppingLists';
import {
  createAppStore,
  getTrackedQueries,
  trackedQueries,
  trackedQueriesAdd,
  trackedQueriesRemove,
  type RootState,
  type TrackedQueriesState,
  type TrackedRecord,
} from './store';
import { writeLocal } from './localState';
import { createListEdit, LIST_CONTEXT, TOGGLE_LIST } from './testing/listMutations';
import { createClientOver, createTestClient, memoryStorage } from './testing/testClient';
import { CURRENT_SHOPPER_QUERY } from './userDocuments';
import { replayTrackedMutations } from './tracking';

const record = (id: string): TrackedRecord => ({
  id,
  name: 'n',
  queryJSON: '{}',
  variablesJSON: '{}',
  contextJSON: '{}',
});

describe('the trackedQueries slice', () => {
  it.each([
    ['adds under the id and appends it', [trackedQueriesAdd(record('a'))], ['a']],
    ['keeps the order of arrival', [trackedQueriesAdd(record('b')), trackedQueriesAdd(record('a'))], ['b', 'a']],
    [
      'removes the entry and every occurrence',
      [trackedQueriesAdd(record('a')), trackedQueriesAdd(record('a')), trackedQueriesRemove('a')],
      [],
    ],
    ['ignores an unknown id', [trackedQueriesAdd(record('a')), trackedQueriesRemove('z')], ['a']],
    ['ignores other actions', [{ type: 'OTHER', payload: record('x') } as any], []],
  ])('%s', (_name, actions, ids) => {
    const state = actions.reduce(trackedQueries, undefined as any);
    expect(state.ids).toEqual(ids);
    expect(Object.keys(state.byId).sort()).toEqual([...new Set(ids)].sort());
  });

  it("an edit recorded or answered is in storage at once, not on the persister's next turn", async () => {
    const storage = memoryStorage();
    const { store } = createAppStore({ storage, timeout: 0 });
    await tick();
    store.dispatch(trackedQueriesAdd(record('a')));
    expect(storage.items.get('persist:root')).toContain('\\"a\\"');
    store.dispatch(trackedQueriesRemove('a'));
    expect(storage.items.get('persist:root')).not.toContain('\\"a\\"');
  });

  it('action types are the stored ones', () => {
    expect(trackedQueriesAdd(record('a')).type).toBe('TRACKED_QUERIES_ADD');
    expect(trackedQueriesRemove('a').type).toBe('TRACKED_QUERIES_REMOVE');
  });

  it('gives the records in order and the same array while nothing changes', () => {
    const slice = [trackedQueriesAdd(record('b')), trackedQueriesAdd(record('a'))].reduce(
      trackedQueries,
      undefined as any,
    ) as TrackedQueriesState;
    const state: RootState = { trackedQueries: slice };
    const first = getTrackedQueries(state);
    expect(first.map((r) => r.id)).toEqual(['b', 'a']);
    expect(getTrackedQueries({ trackedQueries: { ...slice } })).toBe(first);
  });
});

function signedIn() {
  const made = createTestClient({ random: () => 0 });
  writeLocal(made.cache, { token: 'tok' });
  made.standIn.state.sessions.set('tok', 'user-ana');
  return made;
}

const records = (made: Pick<ReturnType<typeof createClientOver>, 'store'>) => getTrackedQueries(made.store.getState());
const cachedLists = (made: Pick<ReturnType<typeof createClientOver>, 'cache'>, variables?: object) =>
  made.cache
    .readQuery<{ getShoppingLists: ShoppingList[] }>({ query: GET_SHOPPING_LISTS_QUERY, variables }, true)
    ?.getShoppingLists.map((l) => l._id);
const tick = () => new Promise((r) => setTimeout(r, 10));

describe('the tracker stage', () => {
  it('records a tracked edit on entry, with its optimistic answer, and forgets it on the answer', async () => {
    const made = signedIn();
    made.queueLink.close();
    const edit = createListEdit('100', 'Feira', '2027-01-01T10:00:00.000Z');
    const sent = made.client.mutate(edit);
    expect(records(made)).toHaveLength(1);
    const [kept] = records(made);
    expect(kept.name).toBe('createList');
    expect(JSON.parse(kept.variablesJSON)).toEqual(edit.variables);
    expect(JSON.parse(kept.contextJSON)).toEqual({ ...LIST_CONTEXT, optimisticResponse: edit.optimisticResponse });
    made.queueLink.open();
    await sent;
    expect(records(made)).toEqual([]);
  });

  it('forgets the record after an answer with GraphQL errors', async () => {
    const made = signedIn();
    const missing = { mutation: TOGGLE_LIST, variables: { _id: 'nenhuma', checked: true }, context: LIST_CONTEXT };
    await expect(made.client.mutate(missing)).rejects.toThrow('Lista não encontrada');
    expect(records(made)).toEqual([]);
  });

  it('keeps the record, with its shopper, when the server no longer knows the session', async () => {
    const made = signedIn();
    made.cache.writeQuery({ query: CURRENT_SHOPPER_QUERY, data: { me: { __typename: 'User', document_no: 'ana' } } });
    writeLocal(made.cache, { token: 'expirado' });
    await expect(made.client.mutate(createListEdit('100', 'Feira', '2027-01-01T10:00:00.000Z'))).rejects.toThrow();
    expect(records(made).map((r) => [r.name, r.shopper])).toEqual([['createList', 'ana']]);
  });

  it('keeps the record after a transport failure', async () => {
    const made = signedIn();
    made.standIn.failNext(5);
    await expect(made.client.mutate(createListEdit('100', 'Feira', '2027-01-01T10:00:00.000Z'))).rejects.toThrow();
    expect(records(made).map((r) => r.name)).toEqual(['createList']);
  });

  it('leaves untracked operations alone', async () => {
    const made = signedIn();
    const { context: _context, ...untracked } = createListEdit('100', 'Feira', '2027-01-01T10:00:00.000Z');
    made.queueLink.close();
    void made.client.mutate(untracked).catch(() => undefined);
    expect(records(made)).toEqual([]);
    made.queueLink.open();
  });
});

describe('the replay at start', () => {
  /** Three edits made offline in an earlier run, as the store kept them. */
  async function earlierRun() {
    const before = signedIn();
    before.queueLink.close();
    for (const [id, name, at] of [
      ['1', 'A', '2027-01-01T10:00:01.000Z'],
      ['2', 'B', '2027-01-01T10:00:02.000Z'],
      ['3', 'C', '2027-01-01T10:00:03.000Z'],
    ]) {
      void before.client.mutate(createListEdit(id, name, at)).catch(() => undefined);
    }
    return records(before);
  }

  it('sends the records in order, shows their optimistic answers and records them again', async () => {
    const saved = await earlierRun();
    const made = signedIn();
    made.cache.writeQuery({ query: GET_SHOPPING_LISTS_QUERY, data: { getShoppingLists: [] } });
    for (const r of saved) made.store.dispatch(trackedQueriesAdd(r));
    made.queueLink.close();

    replayTrackedMutations(made.client, records(made), made.store.dispatch);

    expect(cachedLists(made)).toEqual(['3', '2', '1']);
    expect(cachedLists(made, { checked: false })).toEqual(['3', '2', '1']);
    await tick();
    const again = records(made);
    expect(again.map((r) => r.name)).toEqual(['createList', 'createList', 'createList']);
    expect(again.map((r) => r.id).some((id) => saved.some((s) => s.id === id))).toBe(false);

    made.queueLink.open();
    await tick();
    await tick();
    expect(made.standIn.received.map((r) => r.variables.id)).toEqual(['1', '2', '3']);
    expect(records(made)).toEqual([]);
    expect(made.standIn.state.lists.filter((l) => l.owner === 'user-ana').map((l) => l._id)).toEqual(
      expect.arrayContaining(['1', '2', '3']),
    );
    expect(cachedLists(made)).toEqual(['3', '2', '1']);
  });

  it('sends nothing without records', () => {
    const made = signedIn();
    replayTrackedMutations(made.client, [], made.store.dispatch);
    expect(made.standIn.received).toEqual([]);
  });

  it('drops an unreadable record, logs it and goes on with the rest', async () => {
    const [good] = await earlierRun();
    const made = signedIn();
    const bad: TrackedRecord = { ...good, id: 'bad', queryJSON: '{not json' };
    const notADocument: TrackedRecord = { ...good, id: 'odd', queryJSON: '{"kind":"Field"}' };
    for (const r of [bad, notADocument, good]) made.store.dispatch(trackedQueriesAdd(r));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    replayTrackedMutations(made.client, records(made), made.store.dispatch);
    await tick();

    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toMatch(/^Dropped an unreadable offline edit \(createList\)/);
    warn.mockRestore();
    expect(made.standIn.received.map((r) => r.variables.id)).toEqual(['1']);
    expect(records(made)).toEqual([]);
  });

  it('withdraws the optimistic list when the server refuses the edit', async () => {
    const [good] = await earlierRun();
    const refusing = new ApolloLink(() =>
      Observable.of({ errors: [new GraphQLError('Nome inválido', { extensions: { code: 'BAD_USER_INPUT' } })] }),
    );
    const made = createClientOver(refusing);
    made.cache.writeQuery({ query: GET_SHOPPING_LISTS_QUERY, data: { getShoppingLists: [] } });
    made.store.dispatch(trackedQueriesAdd(good));
    replayTrackedMutations(made.client, records(made), made.store.dispatch);
    expect(cachedLists(made)).toEqual(['1']);
    await tick();
    expect(cachedLists(made)).toEqual([]);
    expect(records(made)).toEqual([]);
  });
});
