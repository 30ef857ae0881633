// The list edits the add-to-list dialog sends. Their operation names pick the cache update both
// when sent and when replayed at the next start, so they never change.
import { gql } from '@apollo/client';

import { newUuid } from '../../data/sessionId';
import { SHOPPING_LIST_FIELDS } from '../../data/shoppingLists';

export const CREATE_LIST_MUTATION = gql`
  mutation createList($id: String!, $name: String!, $checked: Boolean!, $items: [ShoppingListItemInput]!) {
    upsertShoppingList(_id: $id, name: $name, checked: $checked, items: $items) {
      ...ShoppingListFields
    }
  }
  ${SHOPPING_LIST_FIELDS}
`;

export const ADD_SKU_PRODUCT_MUTATION = gql`
  mutation addSKUProduct(
    $preexisting_list_ids: [String!]!
    $new_lists: [SimpleShoppingListInput]!
    $product_id: String!
    $product_name: String!
  ) {
    addSKUProductToShoppingLists(
      preexisting_list_ids: $preexisting_list_ids
      new_lists: $new_lists
      product_id: $product_id
      product_name: $product_name
    ) {
      preexisting {
        ...ShoppingListFields
        created_at
      }
      new {
        ...ShoppingListFields
        created_at
      }
    }
  }
  ${SHOPPING_LIST_FIELDS}
`;

/** Every list edit: sent one after another in the order made, and recorded for replay. */
export const LIST_EDIT_CONTEXT = { serializationKey: 'list', tracked: true } as const;

/**
 * A new list's id, made on the device: the current time in milliseconds, then a random part,
 * so that two shoppers who create a list in the same millisecond never claim the same id.
 */
export function newListId(now: number = Date.now()): string {
  return `${now}-${newUuid().replace(/-/g, '').slice(0, 12)}`;
}

/** The time written into list records: ISO 8601 in UTC with milliseconds and a closing "Z". */
export const listTimestamp = (now: Date = new Date()): string => now.toISOString();

export const UPDATE_LIST_MUTATION = gql`
  mutation updateList($id: String!, $name: String!, $checked: Boolean!, $items: [ShoppingListItemInput]!) {
    upsertShoppingList(_id: $id, name: $name, checked: $checked, items: $items) {
      ...ShoppingListFields
    }
  }
  ${SHOPPING_LIST_FIELDS}
`;

export const TOGGLE_LIST_MUTATION = gql`
  mutation toggleList($_id: String!, $checked: Boolean!) {
    toggleShoppingList(_id: $_id, checked: $checked) {
      ...ShoppingListFields
    }
  }
  ${SHOPPING_LIST_FIELDS}
`;

export const DELETE_LIST_BY_ID_MUTATION = gql`
  mutation deleteList($id: String!) {
    deleteShoppingList(_id: $id) {
      _id
    }
  }
`;

/** Shared limits with the server: longer names and longer lists are refused there. */
export const LIST_NAME_MAX_LENGTH = 100;
export const ITEM_NAME_MAX_LENGTH = 100;
export const LIST_MAX_ITEMS = 300;
