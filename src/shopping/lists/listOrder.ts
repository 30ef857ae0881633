// The rows of the lists screen: open lists, the completed-lists toggle, and the completed lists
// when they are shown.
import type { ShoppingList } from '../../data/shoppingLists';

/** The row that stands for the completed-lists toggle. */
export const TOGGLE_ROW = { _id: 'button', checked: false, toggle: true } as const;

export type ListRow = ShoppingList | typeof TOGGLE_ROW;

export const isToggleRow = (row: ListRow): row is typeof TOGGLE_ROW => 'toggle' in row;

/** Open before completed (no tick counts as open), then the greater `updated_at` text first (a list
 * without one after those with one); equal texts keep their order. */
export function compareLists(a: Pick<ShoppingList, 'checked' | 'updated_at'>, b: typeof a): number {
  if (!!a.checked !== !!b.checked) return a.checked ? 1 : -1;
  const at = a.updated_at ?? '';
  const bt = b.updated_at ?? '';
  if (at === bt) return 0;
  return at > bt ? -1 : 1;
}

/** The rows shown for the given lists; none at all when there are no lists. */
export function listRows(lists: readonly ShoppingList[], showCompleted: boolean): ListRow[] {
  // A deep copy: the rows may be handed on and changed without touching the cached answer.
  const copies: ShoppingList[] = JSON.parse(JSON.stringify(lists));
  const sorted = copies.sort(compareLists);
  const open = sorted.filter((list) => !list.checked);
  const completed = sorted.filter((list) => list.checked);
  if (completed.length === 0) return open;
  return [...open, TOGGLE_ROW, ...(showCompleted ? completed : [])];
}

/** A list that changed in its tick, name or items gets a fresh row (and a fresh tick). */
export function listRowKey(row: ListRow): string {
  if (isToggleRow(row)) return row._id;
  return JSON.stringify([row._id, row.checked, row.name, row.items]);
}
