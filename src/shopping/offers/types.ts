// The offer record as the server sends it, its page, and the value sets that classify, filter
// and order offers.

/** Offer kinds; the lower-cased value is what the server takes in `types`. */
export const OfferType = Object.freeze({
  PERSONALIZED: 'PERSONALIZED',
  GENERAL: 'GENERAL',
  UNRESTRICTED: 'UNRESTRICTED',
  NONE: 'NONE',
} as const);
export type OfferTypeKey = keyof typeof OfferType;
/** The three kinds that have a list of their own. */
export type OfferKind = Exclude<OfferTypeKey, 'NONE'>;
export const OFFER_KINDS: readonly OfferKind[] = ['PERSONALIZED', 'GENERAL', 'UNRESTRICTED'];
export type OfferKindLower = Lowercase<OfferKind>;

export const OfferFilters = Object.freeze({
  ADDITIONAL_POINTS_RATE: 'ADDITIONAL_POINTS_RATE',
  CASHBACK: 'CASHBACK',
  ACTIVATED: 'ACTIVATED',
  ACTIVATABLE: 'ACTIVATABLE',
  ALL: 'ALL',
} as const);
export type OfferFilter = keyof typeof OfferFilters;

export const OfferOrders = Object.freeze({
  RELEVANCE: 'RELEVANCE',
  SMALLER_PRICE: 'SMALLER_PRICE',
  BIGGER_DISCOUNT: 'BIGGER_DISCOUNT',
  ALPHABETICALLY_ASC: 'ALPHABETICALLY_ASC',
  ALPHABETICALLY_DESC: 'ALPHABETICALLY_DESC',
} as const);
export type OfferOrder = keyof typeof OfferOrders;

export interface Sale {
  _id: string;
  sku?: string | null;
  name: string | null;
  image_url?: string | null;
  minimum_per_client?: number | null;
  maximum_per_client?: number | null;
  price?: number | null;
  discounted_price?: number | null;
  discount_percentage?: number | null;
  end_date?: string | null;
  activated?: boolean | null;
  measure_unit?: string | null;
  additional_points_rate?: number | null;
  cashback?: number | null;
  __typename?: 'Sale';
}

export interface SalesOutput {
  records: number | null;
  page: number | null;
  sales: Sale[] | null;
  __typename?: 'SalesOutput';
}

export type SalesData = { sales: SalesOutput | null };

export function lowerKind(kind: OfferKind): OfferKindLower {
  return kind.toLowerCase() as OfferKindLower;
}
