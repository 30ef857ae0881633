/*
 * Checks the client-local fields on real caches: what a newly made client holds, what a read gives
 * for a field never written, and that the listed documents are client-only. Reads and writes go
 * through readLocal and writeLocal, as in the app.
 */
import { ApolloLink, InMemoryCache } from '@apollo/client';

import { createClient } from './createClient';
import {
  GET_CENTERED_UNITS_COORDINATES,
  GET_CURRENT_SCREEN,
  GET_CURRENT_STORE_ID,
  GET_FILTERS_OFFER,
  GET_SELECTED,
  GET_SORT_BY_OFFER,
  GET_TOKEN,
  GET_TUTORIAL_CASHBACK_DONE,
  GET_TUTORIAL_POINTS_DONE,
  localStateDocuments,
  readLocal,
  writeLocal,
} from './localState';

function firstStart() {
  return createClient({
    terminatingLink: new ApolloLink(() => null),
    sessionId: 's',
    accountId: 'a',
    dispatch: () => undefined,
    newId: () => 'x',
  });
}

describe('client-local fields', () => {
  it.each([
    ['token', GET_TOKEN, null],
    ['currentStoreId', GET_CURRENT_STORE_ID, ''],
    ['sort_by', GET_SORT_BY_OFFER, 'RELEVANCE'],
    ['filters', GET_FILTERS_OFFER, []],
    ['unitSelected', GET_SELECTED, false],
    ['tutorialPointsDone', GET_TUTORIAL_POINTS_DONE, false],
  ])('a first start has %s at its default', (_field, doc, value) => {
    // 'absent' differs from every default in the table, so a field that is missing cannot pass for
    // one that holds its default.
    expect(readLocal(firstStart().cache, doc, 'absent')).toEqual(value);
  });

  it.each([
    ['tutorialCashbackDone', GET_TUTORIAL_CASHBACK_DONE, false],
    ['currentScreen', GET_CURRENT_SCREEN, null],
    ['centeredUnitLocation', GET_CENTERED_UNITS_COORDINATES, null],
  ])('%s has no default: the read fails and the reader falls back', (_field, doc, fallback) => {
    const { cache } = firstStart();
    // The cache answers null for a field never written; readLocal takes that as missing and gives
    // the fallback.
    expect(cache.readQuery({ query: doc })).toBeNull();
    expect(readLocal(cache, doc, fallback)).toBe(fallback);
  });

  it('writes several fields at once and refuses an unknown one', () => {
    const cache = new InMemoryCache();
    writeLocal(cache, { tutorialCashbackDone: true, currentScreen: 'Home' });
    expect(readLocal(cache, GET_TUTORIAL_CASHBACK_DONE, false)).toBe(true);
    expect(readLocal(cache, GET_CURRENT_SCREEN, null)).toBe('Home');
    // localFieldDocument throws before anything is written for that name.
    expect(() => writeLocal(cache, { notAField: 1 })).toThrow('Unknown client-local field: notAField');
  });

  it('every document is client-only', () => {
    for (const doc of Object.values(localStateDocuments)) {
      const printed = JSON.stringify(doc.definitions);
      expect(printed).toContain('"client"');
    }
    // A document added to the map must raise this number; registerLocalField does not, since it
    // fills another map.
    expect(Object.keys(localStateDocuments)).toHaveLength(17);
  });
});
