// The limits the club's server sets on shopping lists; the list inputs stop the shopper at them,
// so the server's refusal is never met.
export const LIST_NAME_MAX_LENGTH = 100;
export const ITEM_NAME_MAX_LENGTH = 100;
export const LIST_MAX_ITEMS = 300;
