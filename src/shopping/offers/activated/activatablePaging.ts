// The paging of the activatable offers: which further page to ask at the end of the list.
import { PAGE_SIZE } from '../paging';
import type { SalesOutput } from '../types';

export type ListLocks = {
  /** Set when a page is asked; released when a fling begins or a new answer arrives. */
  flingLock: boolean;
  /** Set while a further page is on its way. */
  inFlight: boolean;
};

export const LOCKED: ListLocks = { flingLock: true, inFlight: true };
export const RELEASED: ListLocks = { flingLock: false, inFlight: false };

/**
 * The next page to ask, or null when nothing may be asked now. It is always a whole page: one
 * past the page the answer holds, and never below what the loaded count implies (offers already
 * loaded that a later page repeats are dropped, so the count alone can fall short of a page).
 */
export function nextPage(
  locks: ListLocks,
  answer: Pick<SalesOutput, 'records' | 'page' | 'sales'> | null | undefined,
  pageSize = PAGE_SIZE,
): number | null {
  if (locks.flingLock || locks.inFlight) return null;
  const loaded = answer?.sales?.length ?? 0;
  if (loaded >= (answer?.records ?? 0)) return null;
  return followingPage(answer, pageSize);
}

/** The whole page after the loaded ones: past the answer's page, and at least loaded / size + 1 rounded down. */
export function followingPage(
  answer: Pick<SalesOutput, 'page' | 'sales'> | null | undefined,
  pageSize = PAGE_SIZE,
): number {
  const byCount = Math.floor((answer?.sales?.length ?? 0) / pageSize) + 1;
  const byPage = Number.isInteger(answer?.page) ? (answer?.page as number) + 1 : 0;
  return Math.max(byCount, byPage);
}
