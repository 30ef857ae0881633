import { InMemoryCache } from '@apollo/client';

import {
  GET_SHOPPING_LISTS_QUERY,
  handleAddSKUProduct,
  handleCreateList,
  handleDeleteList,
  handleToggleList,
  handleUpdateList,
  shoppingListUpdates,
  type ShoppingList,
  type ShoppingListItem,
} from './shoppingLists';

const list = (id: string, updated: string, extra: Partial<ShoppingList> = {}): ShoppingList => ({
  __typename: 'ShoppingList',
  _id: id,
  name: `Lista ${id}`,
  checked: false,
  updated_at: updated,
  created_at: updated,
  items: [],
  ...extra,
});

const T1 = '2027-01-01T10:00:00.000Z';
const T2 = '2027-01-02T10:00:00.000Z';
const T3 = '2027-01-03T10:00:00.000Z';
const T4 = '2027-01-04T10:00:00.000Z';

function cacheWith(lists: ShoppingList[] | null) {
  const cache = new InMemoryCache();
  if (lists) cache.writeQuery({ query: GET_SHOPPING_LISTS_QUERY, data: { getShoppingLists: lists } });
  return cache;
}

function read(cache: InMemoryCache, checked?: boolean) {
  const data = cache.readQuery<{ getShoppingLists: ShoppingList[] }>({
    query: GET_SHOPPING_LISTS_QUERY,
    variables: checked === undefined ? undefined : { checked },
  });
  return data?.getShoppingLists ?? null;
}
const ids = (lists: ShoppingList[] | null) => lists?.map((l) => l._id) ?? null;

const three = () => [list('a', T1), list('b', T2), list('c', T3, { checked: true })];

describe('list cache updates', () => {
  it('has one update per list edit, by operation name', () => {
    expect(Object.keys(shoppingListUpdates).sort()).toEqual(
      ['addSKUProduct', 'createList', 'deleteList', 'toggleList', 'updateList'].sort(),
    );
  });

  it('a new list goes first, in both entries while not completed, with a creation time', () => {
    const cache = cacheWith(three());
    const { created_at: _none, ...answer } = list('n', T4);
    handleCreateList(cache, { data: { upsertShoppingList: answer } });
    expect(ids(read(cache))).toEqual(['n', 'c', 'b', 'a']);
    expect(ids(read(cache, false))).toEqual(['n', 'b', 'a']);
    expect(read(cache)![0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('a list created again replaces its namesake instead of appearing twice', () => {
    const cache = cacheWith(three());
    handleCreateList(cache, {
      data: { upsertShoppingList: list('b', T4, { name: 'Outra vez', created_at: undefined }) },
    });
    expect(ids(read(cache))).toEqual(['b', 'c', 'a']);
    expect(read(cache)![0]).toMatchObject({ name: 'Outra vez', created_at: T2 });
  });

  it('completing a list moves it out of the not-completed entry only', () => {
    const cache = cacheWith(three());
    handleToggleList(cache, { data: { toggleShoppingList: list('a', T4, { checked: true }) } });
    expect(ids(read(cache))).toEqual(['a', 'c', 'b']);
    expect(ids(read(cache, false))).toEqual(['b']);
    expect(read(cache)![0].updated_at).toBe(T4);
  });

  it('updating overlays the returned fields on the cached list', () => {
    const cache = cacheWith(three());
    handleUpdateList(cache, {
      data: { upsertShoppingList: { _id: 'a', name: 'Feira', updated_at: T4, checked: false } },
    });
    expect(read(cache)![0]).toMatchObject({ _id: 'a', name: 'Feira', created_at: T1 });
  });

  it('adding a product to two lists and a new one', () => {
    const cache = cacheWith(three());
    const item: ShoppingListItem = {
      __typename: 'ShoppingListItem',
      product_id: 'p1',
      name: 'Café',
      checked: false,
      type: 'SKU',
    };
    handleAddSKUProduct(cache, {
      data: {
        addSKUProductToShoppingLists: {
          preexisting: [list('a', T3 + 'x', { items: [item] }), list('b', T4, { items: [item] })],
          new: [list('n', T2 + 'x', { items: [item] })],
        },
      },
    });
    expect(ids(read(cache))).toEqual(['b', 'a', 'c', 'n']);
    expect(
      read(cache)!
        .filter((l) => l.items?.length === 1)
        .map((l) => l._id)
        .sort(),
    ).toEqual(['a', 'b', 'n']);
  });

  it('a new list of an added product that the cache already holds is not doubled', () => {
    const cache = cacheWith(three());
    handleAddSKUProduct(cache, { data: { addSKUProductToShoppingLists: { preexisting: [], new: [list('a', T4)] } } });
    expect(ids(read(cache))).toEqual(['a', 'c', 'b']);
  });

  it.each([
    ['a toggle to the value already cached', handleToggleList, { toggleShoppingList: list('a', T4) }],
    ['deleting a list that is not cached', handleDeleteList, { deleteShoppingList: { _id: 'gone' } }],
    ['updating a list that is not cached', handleUpdateList, { upsertShoppingList: list('gone', T4) }],
    ['a result without data', handleCreateList, undefined],
  ])('%s writes nothing', (_name, update, data) => {
    const cache = cacheWith(three());
    const before = cache.extract();
    update(cache, { data } as any);
    expect(cache.extract()).toEqual(before);
  });

  it('deleting removes the list from both entries', () => {
    const cache = cacheWith(three());
    handleDeleteList(cache, { data: { deleteShoppingList: { _id: 'b' } } });
    expect(ids(read(cache))).toEqual(['c', 'a']);
    expect(ids(read(cache, false))).toEqual(['a']);
  });

  it.each(Object.entries(shoppingListUpdates))('%s changes nothing when no list was ever loaded', (_name, update) => {
    const cache = cacheWith(null);
    update(cache, {
      data: {
        upsertShoppingList: list('n', T4),
        toggleShoppingList: list('n', T4),
        deleteShoppingList: { _id: 'n' },
        addSKUProductToShoppingLists: { preexisting: [], new: [list('n', T4)] },
      },
    });
    expect(read(cache)).toBeNull();
  });
});
