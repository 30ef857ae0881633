// The raffle screens' three queries and the records they answer with. The server picks the
// raffles of a store and their order; the app filters nothing.
import { gql } from '@apollo/client';

export const GET_RECENT_AND_ONGOING_RAFFLES = gql`
  query getRecentAndOngoingRaffles($unit_id: String!) {
    getRecentAndOngoingRaffles(unit_id: $unit_id) {
      _id
      status
      title
      banner_url
      start_date
      end_date
      app_start_exhibition_date
      app_end_exhibition_date
    }
  }
`;

// A product that gives coupons comes with the catalogue's id, so that it goes into a shopping
// list as the product it is. Of a winner only the document is asked, and the server sends every
// document but the caller's own masked.
export const GET_RAFFLE_BY_ID = gql`
  query getRaffleById($raffle_id: ID!) {
    getRaffleById(raffle_id: $raffle_id) {
      _id
      status
      banner_url
      title
      start_date
      register_number
      description
      rules {
        type
        value
        products {
          _id
          sku
          name
          image
        }
      }
      prizes {
        _id
        image_url
        title
        raffle_date
        status
        winners {
          document_no
        }
      }
      rules_url
      max_numbers_per_person
      end_date
      units {
        name
      }
    }
  }
`;

/** The signed-in shopper's lucky numbers: the server knows the shopper by the session token. */
export const GET_USER_LUCKY_NUMBERS = gql`
  query getUserLuckyNumbers($raffle_id: ID!) {
    getUserLuckyNumbers(raffle_id: $raffle_id) {
      number
      coupon_id
      created_at
    }
  }
`;

export const raffleDocuments = { GET_RECENT_AND_ONGOING_RAFFLES, GET_RAFFLE_BY_ID, GET_USER_LUCKY_NUMBERS };

/** How coupons are earned; the server may send the type in any letter case. */
export const RaffleRuleType = Object.freeze({
  BY_COUPON_TOTAL_VALUE: 'by_coupon_total_value',
  BY_SELECTED_ITEMS_QUANTITY: 'by_selected_items_quantity',
  BY_SELECTED_ITEMS_VALUE: 'by_selected_items_value',
});

export type RaffleListRecord = {
  _id: string;
  status: string | null;
  title: string | null;
  banner_url: string | null;
  start_date: string | null;
  end_date: string | null;
  app_start_exhibition_date?: string | null;
  app_end_exhibition_date?: string | null;
};

export type RaffleProduct = { _id?: string | null; sku: string | null; name: string | null; image: string | null };

export type RaffleRule = { type: string | null; value: number | null; products: (RaffleProduct | null)[] | null };

export type RaffleWinner = { document_no: string | null };

export type RafflePrize = {
  _id: string;
  image_url: string | null;
  title: string | null;
  raffle_date: string | null;
  status: string | null;
  winners: (RaffleWinner | null)[] | null;
};

export type RaffleUnit = { name: string | null };

export type RaffleRecord = {
  _id: string;
  status: string | null;
  banner_url: string | null;
  title: string | null;
  start_date: string | null;
  register_number: string | null;
  description: string | null;
  rules: RaffleRule | null;
  prizes: (RafflePrize | null)[] | null;
  rules_url: string | null;
  max_numbers_per_person: number | null;
  end_date: string | null;
  units: (RaffleUnit | null)[] | null;
};

export type LuckyNumber = { number: string | null; coupon_id: string | null; created_at: string | null };

/** The rule's type in lower case, as every text key and comparison takes it. */
export function ruleType(type: string | null | undefined): string {
  return (type ?? '').toLowerCase();
}

/** A list's entries without the holes a server may leave. */
export function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}
