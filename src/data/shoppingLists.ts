// The shopper's lists in the cache and the five updates that list edits run, once for the
// optimistic answer and once for the server's.
import { gql, type ApolloCache, type FetchResult } from '@apollo/client';

export interface ShoppingListItem {
  product_id: string | null;
  name: string | null;
  checked: boolean | null;
  type: 'SKU' | 'FREE' | string | null;
  __typename?: 'ShoppingListItem';
}

export interface ShoppingList {
  _id: string;
  name: string | null;
  checked: boolean | null;
  updated_at: string | null;
  created_at?: string | null;
  items: (ShoppingListItem | null)[] | null;
  __typename?: 'ShoppingList';
}

/** The fields of a list that the lists query and every list edit ask for. */
export const SHOPPING_LIST_FIELDS = gql`
  fragment ShoppingListFields on ShoppingList {
    _id
    name
    checked
    updated_at
    items {
      product_id
      name
      checked
      type
    }
  }
`;

export const GET_SHOPPING_LISTS_QUERY = gql`
  query getShoppingLists($checked: Boolean) {
    getShoppingLists(checked: $checked) @connection(key: "getShoppingLists", filter: ["checked"]) {
      ...ShoppingListFields
      created_at
    }
  }
  ${SHOPPING_LIST_FIELDS}
`;

type Lists = { getShoppingLists: ShoppingList[] | null };
type Result = Omit<FetchResult<Record<string, unknown>>, 'context'> | null | undefined;
export type ListUpdate = (cache: ApolloCache<unknown>, result: Result) => void;

function readLists(cache: ApolloCache<unknown>): ShoppingList[] | null {
  const data = cache.readQuery<Lists>({ query: GET_SHOPPING_LISTS_QUERY });
  return data?.getShoppingLists ?? null;
}

/** Newest first by the `updated_at` text; both cached entries are rewritten. */
export function writeLists(cache: ApolloCache<unknown>, lists: ShoppingList[]): void {
  const stamp = (list: ShoppingList) => list.updated_at ?? '';
  const sorted = [...lists].sort((a, b) => (stamp(a) < stamp(b) ? 1 : stamp(a) > stamp(b) ? -1 : 0));
  cache.writeQuery<Lists>({ query: GET_SHOPPING_LISTS_QUERY, data: { getShoppingLists: sorted } });
  cache.writeQuery<Lists>({
    query: GET_SHOPPING_LISTS_QUERY,
    variables: { checked: false },
    data: { getShoppingLists: sorted.filter((list) => !list.checked) },
  });
}

/** A list that is created again (a replay, a retry) takes the place of its namesake. */
function upsert(lists: ShoppingList[], list: ShoppingList): ShoppingList[] {
  const at = lists.findIndex((l) => l._id === list._id);
  if (at < 0) return [...lists, list];
  const copy = [...lists];
  copy[at] = { ...lists[at], ...list };
  return copy;
}

export const handleCreateList: ListUpdate = (cache, result) => {
  const created = result?.data?.upsertShoppingList as ShoppingList | undefined;
  if (!result?.data || !created) return;
  const lists = readLists(cache);
  if (!lists) return;
  const existing = lists.find((l) => l._id === created._id);
  const createdAt = created.created_at ?? existing?.created_at ?? new Date().toISOString();
  writeLists(cache, upsert(lists, { ...created, created_at: createdAt }));
};

export const handleUpdateList: ListUpdate = (cache, result) => {
  const updated = result?.data?.upsertShoppingList as ShoppingList | undefined;
  if (!result?.data || !updated) return;
  const lists = readLists(cache);
  if (!lists) return;
  if (!lists.some((l) => l._id === updated._id)) return;
  writeLists(
    cache,
    lists.map((l) => (l._id === updated._id ? { ...l, ...updated } : l)),
  );
};

export const handleToggleList: ListUpdate = (cache, result) => {
  const toggled = result?.data?.toggleShoppingList as ShoppingList | undefined;
  if (!result?.data || !toggled) return;
  const lists = readLists(cache);
  if (!lists) return;
  const copy: ShoppingList[] = JSON.parse(JSON.stringify(lists));
  const list = copy.find((l) => l._id === toggled._id);
  if (!list || list.checked === toggled.checked) return;
  list.checked = toggled.checked;
  list.updated_at = toggled.updated_at;
  writeLists(cache, copy);
};

export const handleDeleteList: ListUpdate = (cache, result) => {
  const deleted = result?.data?.deleteShoppingList as { _id: string } | undefined;
  if (!result?.data || !deleted) return;
  const lists = readLists(cache);
  if (!lists) return;
  if (!lists.some((l) => l._id === deleted._id)) return;
  writeLists(
    cache,
    lists.filter((l) => l._id !== deleted._id),
  );
};

export const handleAddSKUProduct: ListUpdate = (cache, result) => {
  const answer = result?.data?.addSKUProductToShoppingLists as
    { preexisting?: ShoppingList[] | null; new?: ShoppingList[] | null } | undefined;
  if (!result?.data || !answer) return;
  let lists = readLists(cache);
  if (!lists) return;
  const changed = new Map((answer.preexisting ?? []).map((l) => [l._id, l]));
  lists = lists.map((l) => (changed.has(l._id) ? { ...l, ...changed.get(l._id) } : l));
  for (const created of answer.new ?? []) lists = upsert(lists, created);
  writeLists(cache, lists);
};

export const shoppingListUpdates: Record<string, ListUpdate> = {
  createList: handleCreateList,
  updateList: handleUpdateList,
  toggleList: handleToggleList,
  deleteList: handleDeleteList,
  addSKUProduct: handleAddSKUProduct,
};
