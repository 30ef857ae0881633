// How the offers screen decides its tabs and its selected kind from the totals per kind.
import { lowerKind, OFFER_KINDS, type OfferKind, type OfferKindLower, type OfferTypeKey } from './types';

export type Counts = Partial<Record<OfferKindLower, number>>;

export type TabsState = {
  selected: OfferTypeKey | undefined;
  headerOptions: OfferKind[] | undefined;
  counts: Counts;
  offersTotal: number | undefined;
  shimmerHide: boolean;
};

export function initialTabs(selected: OfferTypeKey): TabsState {
  return { selected, headerOptions: undefined, counts: {}, offersTotal: 0, shimmerHide: false };
}

/** After a change of store: everything but the selected kind starts over. */
export function resetTabs(state: TabsState): TabsState {
  return initialTabs(state.selected as OfferTypeKey);
}

const countOf = (counts: Counts, kind: OfferTypeKey | undefined): number | undefined =>
  kind && kind !== 'NONE' ? counts[lowerKind(kind)] : undefined;

/**
 * A trio (the three list watchers, or the three count watchers) has all answered: the totals
 * are stored; while the tabs are not decided yet, only the count trio decides them.
 */
export function trioComplete(
  state: TabsState,
  trio: 'lists' | 'counts',
  records: Record<OfferKindLower, number | null | undefined>,
): TabsState {
  const counts: Counts = {
    personalized: records.personalized ?? 0,
    general: records.general ?? 0,
    unrestricted: records.unrestricted ?? 0,
  };
  let { selected, headerOptions, shimmerHide } = state;
  let totalOf: OfferTypeKey | undefined = selected;
  if (headerOptions === undefined) {
    const available = OFFER_KINDS.filter((kind) => (counts[lowerKind(kind)] ?? 0) > 0);
    const chosen =
      selected && selected !== 'NONE' && available.includes(selected as OfferKind) ? selected : available[0];
    if (trio === 'counts') {
      selected = chosen;
      headerOptions = available;
    }
    shimmerHide = true;
    totalOf = chosen;
  }
  return { selected, headerOptions, counts, offersTotal: countOf(counts, totalOf), shimmerHide };
}

export function selectKind(state: TabsState, kind: OfferTypeKey): TabsState {
  return { ...state, selected: kind, offersTotal: countOf(state.counts, kind) ?? 0 };
}
