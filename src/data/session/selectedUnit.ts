// The store the app works with, and the start-up's check of the stored choice against the list.
import type { ApolloCache } from '@apollo/client';

import { GET_CURRENT_STORE_ID, GET_CURRENT_STORE_ID_ERP, GET_SELECTED, readLocal, writeLocal } from '../localState';
import type { Unit } from '../types';
import { GET_UNITS_QUERY } from '../unitDocuments';

/** The store named by `currentStoreId`, or else the first of the list; null for an empty list. */
export function unitFor(units: readonly Unit[], currentStoreId: string | null): Unit | null {
  return units.find((unit) => unit._id === currentStoreId) ?? units[0] ?? null;
}

/**
 * The store named by `currentStoreId`, or else the first of the list, which is then written
 * as the current store: its `_id` and its `id_erp` together, so the app never shows one store
 * while sending another's id. An empty list chooses nothing (null).
 */
export function chooseSelectedUnit(
  cache: ApolloCache<unknown>,
  units: readonly Unit[],
  currentStoreId: string | null,
): Unit | null {
  const found = units.find((unit) => unit._id === currentStoreId);
  if (found) return found;
  const first = units[0];
  if (!first) return null;
  writeLocal(cache, { currentStoreId: first._id, currentStoreIdErp: first.id_erp });
  return first;
}

/**
 * After the start-up's store list: with no store chosen the first one becomes current; the
 * chosen store's `id_erp` is refreshed from the list. A chosen store the list no longer holds is
 * left as it is (the user provider falls back then).
 */
export function syncCurrentStore(cache: ApolloCache<unknown>, units: readonly Unit[] | null | undefined): void {
  let current = readLocal<string | null>(cache, GET_CURRENT_STORE_ID, null);
  if (!current && units && units.length > 0) {
    writeLocal(cache, { currentStoreId: units[0]._id, currentStoreIdErp: units[0].id_erp });
    current = units[0]._id;
  }
  if (!units) return;
  const found = units.find((unit) => unit._id === current);
  // The id it already holds is not written again: a write tells every watch of the cache.
  if (found && readLocal<string | null>(cache, GET_CURRENT_STORE_ID_ERP, null) !== found.id_erp)
    writeLocal(cache, { currentStoreIdErp: found.id_erp });
}

/**
 * The store the shopper chose, when the cache, as restored at start, names it in the store list
 * it was chosen from (then the store is known before the start-up's list answers), as the user
 * provider's first draw will select it; else null.
 */
export function restoredChosenUnit(cache: ApolloCache<unknown>): Unit | null {
  if (readLocal<boolean>(cache, GET_SELECTED, false) !== true) return null;
  const current = readLocal<string | null>(cache, GET_CURRENT_STORE_ID, null);
  if (!current) return null;
  try {
    // Read as the user provider's watch reads it (the document as the client sends it, with the
    // optimistic layers, of which a start has none): its first read of the list, in the same
    // draw, is then the one made here.
    const units = cache.readQuery<{ getUnits: Unit[] | null }>({
      query: cache.transformDocument(GET_UNITS_QUERY),
      variables: { mobile: true },
      optimistic: true,
    });
    return units?.getUnits?.find((unit) => unit._id === current) ?? null;
  } catch {
    return null;
  }
}
