// What a prize card and the result dialog show, worked out from the prize, the day and the
// session alone. The outcome never rests on other shoppers' documents: the server masks every
// winner's document but the caller's, which comes back whole, and both sides are compared by
// their digits.
import type { User } from '@/data/types';

import { present, type RafflePrize } from './raffleDocuments';

export const RafflePrizeStatus = Object.freeze({
  GIVEN: 'GIVEN',
  PROCESSING_WINNERS: 'PROCESSING_WINNERS',
  AWAITING_RAFFLE_DATE: 'AWAITING_RAFFLE_DATE',
});

/** What the result dialog tells about a drawn prize. */
export type PrizeOutcome =
  | { kind: 'won' }
  | { kind: 'lost' }
  /** The winners are still being worked out: nobody can be told they lost. */
  | { kind: 'pending' }
  /** Nobody is signed in: the dialog invites to sign in. */
  | { kind: 'signedOut' }
  /** Signed in, but the shopper's own data are not loaded: the result cannot be checked. */
  | { kind: 'unchecked' };

export type Session = { token: string | null | undefined; me: Pick<User, 'document_no'> | null | undefined };

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** Drawn: any status but the wait for the draw date. */
export function isDrawn(prize: Pick<RafflePrize, 'status'>): boolean {
  return prize.status !== RafflePrizeStatus.AWAITING_RAFFLE_DATE;
}

/** The calendar day "YYYY-MM-DD" of an instant, in UTC; empty for an unreadable value. */
export function utcDay(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? '' : instant.toISOString().slice(0, 10);
}

/** "DD/MM/YYYY" of the UTC calendar day of an instant. */
export function utcDate(value: string | null | undefined): string {
  const day = utcDay(value);
  return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
}

/** The draw is today, both days taken in UTC. */
export function isDrawDay(prize: Pick<RafflePrize, 'raffle_date'>, now: Date): boolean {
  const day = utcDay(prize.raffle_date);
  return day !== '' && day === utcDay(now);
}

/** The shopper's own entry among the winners, compared by digits; none when `me` has no document. */
export function ownEntry(prize: Pick<RafflePrize, 'winners'>, me: Session['me']) {
  const own = digits(me?.document_no);
  if (own === '') return undefined;
  return present(prize.winners).find((winner) => digits(winner.document_no) === own);
}

/** The outcome the dialog shows for a drawn prize. */
export function prizeOutcome(prize: Pick<RafflePrize, 'status' | 'winners'>, session: Session): PrizeOutcome {
  if (prize.status === RafflePrizeStatus.PROCESSING_WINNERS) return { kind: 'pending' };
  if (!session.token) return { kind: 'signedOut' };
  if (digits(session.me?.document_no) === '') return { kind: 'unchecked' };
  return ownEntry(prize, session.me) ? { kind: 'won' } : { kind: 'lost' };
}

/** The prize whose draw comes next (the first still awaiting it), with its place in the list. */
export function nextPrize(prizes: readonly RafflePrize[]): { prize: RafflePrize; index: number } | null {
  const index = prizes.findIndex((prize) => prize.status === RafflePrizeStatus.AWAITING_RAFFLE_DATE);
  return index < 0 ? null : { prize: prizes[index], index };
}

export type NextDrawLabel = 'date' | 'first' | 'next';

/** Which label the next draw's date takes: the only prize, the first of the list, or a later one. */
export function nextDrawLabel(count: number, index: number): NextDrawLabel {
  if (count === 1) return 'date';
  return index === 0 ? 'first' : 'next';
}
