// The pure rules of the cashback screens: the state of the balance header, and how a failed
// request is read (the server's refusals are told apart by each GraphQL error's own message).
import { ApolloError } from '@apollo/client';

import type { UserCashback } from './cashbackDocuments';

export const HeaderType = Object.freeze({
  NO_NET: 0,
  NO_USER: 1,
  NO_BALANCE: 2,
  INACTIVE: 3,
  ACTIVATED: 4,
} as const);
export type HeaderTypeValue = (typeof HeaderType)[keyof typeof HeaderType];

/** The server's word for a shopper who has no cashback at all. */
export const NO_CASHBACK_MESSAGE = "User doesn't have cashback available";
/** The server's word for an activation with nothing left to activate. */
export const NOTHING_TO_ACTIVATE_MESSAGE = "doesn't have enough balance to activate";

/** What a shopper without cashback is shown: a zero balance. */
export const ZERO_CASHBACK: UserCashback = { activated_amount: 0, inactivated_amount: 0, updated_at: null };

export type HeaderInputs = {
  haveConnection: boolean | null;
  token: string | null | undefined;
  /** A load of the balance is running. */
  loading: boolean;
  cashbackData: UserCashback | null;
};

/**
 * The header's state; null while it is pending (placeholders, or the failure panel when the
 * last load failed). The tests run in this order and the first that holds decides.
 */
export function deriveHeaderType({
  haveConnection,
  token,
  loading,
  cashbackData,
}: HeaderInputs): HeaderTypeValue | null {
  if (haveConnection !== true) return HeaderType.NO_NET;
  if (!token) return HeaderType.NO_USER;
  if (loading || !cashbackData) return null;
  const inactivated = cashbackData.inactivated_amount ?? 0;
  const activated = cashbackData.activated_amount ?? 0;
  if (inactivated <= 0 && activated <= 0) return HeaderType.NO_BALANCE;
  if (activated <= 0) return HeaderType.INACTIVE;
  return HeaderType.ACTIVATED;
}

/** The messages of the GraphQL errors a failure carries, each as the server wrote it. */
export function graphQLMessages(error: unknown): string[] {
  if (error instanceof ApolloError) {
    const listed = error.graphQLErrors.map((e) => e.message);
    // An error list inside a failed HTTP answer is the server's word too.
    const result = (error.networkError as { result?: { errors?: { message?: unknown }[] } } | null)?.result;
    const inBody = Array.isArray(result?.errors)
      ? result.errors.map((e) => (typeof e?.message === 'string' ? e.message : ''))
      : [];
    return [...listed, ...inBody].filter((m) => m.length > 0);
  }
  const listed = (error as { graphQLErrors?: readonly { message?: unknown }[] } | null)?.graphQLErrors;
  return Array.isArray(listed) ? listed.map((e) => (typeof e?.message === 'string' ? e.message : '')) : [];
}

/** Whether one of the failure's GraphQL errors says `text`. */
export function hasGraphQLMessage(error: unknown, text: string): boolean {
  return graphQLMessages(error).some((message) => message.includes(text));
}

export type ActivationFailure = 'nothing-to-activate' | 'no-cashback' | 'refused' | 'unreachable';

/** What a failed activation was: one of the two refusals the server words, another refusal, or no answer. */
export function activationFailure(error: unknown): ActivationFailure {
  if (hasGraphQLMessage(error, NOTHING_TO_ACTIVATE_MESSAGE)) return 'nothing-to-activate';
  if (hasGraphQLMessage(error, NO_CASHBACK_MESSAGE)) return 'no-cashback';
  return graphQLMessages(error).length > 0 ? 'refused' : 'unreachable';
}
