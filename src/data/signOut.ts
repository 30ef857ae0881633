// The one sign-out: forgets the session and everything the server answered for that shopper,
// so that the next person on the phone sees none of it and no edit reaches another account.
import type { ApolloCache } from '@apollo/client';

import type { SessionCounter } from './createClient';
import { writeLocal } from './localState';
import { trackedQueriesRemove, type Dispatch, type TrackedRecord } from './store';
import { ME_QUERY } from './userDocuments';

/** Root fields the server answers per shopper. */
export const SHOPPER_ROOT_FIELDS = [
  'getShoppingLists',
  'notifications',
  'unreadNotificationsCount',
  'sales',
  'economizometer',
  'points',
  'vouchers',
  'activeVoucher',
  'getPointsHistory',
  'getUserCashback',
  'getUserLuckyNumbers',
  // The sign-in's check of a document: its arguments hold the shopper's document.
  'checkUserHasLoginAndPassword',
];

const EMPTY_ADDRESS = {
  __typename: 'Address',
  postal_code: null,
  federative_unit: null,
  city: null,
  neighborhood: null,
  street: null,
  number: null,
  complement: null,
};

export const SIGNED_OUT_ME = {
  __typename: 'User',
  name: null,
  document_no: null,
  facebook_id: null,
  person_type: null,
  apple_id: null,
  google_id: null,
  gender: null,
  birth_date: null,
  phone: null,
  email: null,
  push_tokens: null,
  last_accepted_terms_version: null,
  state_registration: null,
  landline: null,
  address: EMPTY_ADDRESS,
};

export interface SignOutOptions {
  cache: ApolloCache<unknown>;
  dispatch: Dispatch;
  /** The unsent list edits, all of them the signed-out shopper's. */
  trackedRecords: readonly TrackedRecord[];
  /** Edits of the ended session still waiting in the chain are refused when they would leave. */
  session?: SessionCounter;
}

export function signOut({ cache, dispatch, trackedRecords, session }: SignOutOptions): void {
  if (session) session.current += 1;
  for (const record of trackedRecords) dispatch(trackedQueriesRemove(record.id));
  for (const fieldName of SHOPPER_ROOT_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
  writeLocal(cache, { token: null, chatbot: null });
  cache.writeQuery({ query: ME_QUERY, data: { me: SIGNED_OUT_ME } });
}
