// The further pages of the points history, twenty events at a time. One load runs at a time; a
// page that fails or comes back empty leaves the counter where it was, so the next load asks it
// again; a reload drops the answer of any load started before it, so old days never land after
// the fresh first page.
import type { PointsHistoryEvent } from '../points/pointsDocuments';

export const HISTORY_PAGE_SIZE = 20;

export type FetchPage = (page: number) => Promise<PointsHistoryEvent[] | null | undefined>;

export type PagerState = {
  /** The events of the pages after the first, in the order merged. */
  more: PointsHistoryEvent[];
  /** The last page merged (1: only the first page). */
  page: number;
  loading: boolean;
  failed: boolean;
};

export function createHistoryPager(fetchPage: FetchPage, onChange: (state: PagerState) => void) {
  let state: PagerState = { more: [], page: 1, loading: false, failed: false };
  let generation = 0;
  const set = (next: Partial<PagerState>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  return {
    get state() {
      return state;
    },
    /** Asks the page after the last merged one, unless a load is running. */
    async loadMore(): Promise<void> {
      if (state.loading) return;
      const started = generation;
      const page = state.page + 1;
      set({ loading: true, failed: false });
      try {
        const events = await fetchPage(page);
        if (started !== generation) return;
        const list = (events ?? []).filter(Boolean);
        if (list.length === 0) set({ loading: false });
        else set({ loading: false, page, more: [...state.more, ...list] });
      } catch {
        if (started !== generation) return;
        set({ loading: false, failed: true });
      }
    },
    /** Back to the first page alone; any load under way is forgotten. */
    reset(): void {
      generation += 1;
      set({ more: [], page: 1, loading: false, failed: false });
    },
  };
}

export type HistoryPager = ReturnType<typeof createHistoryPager>;
