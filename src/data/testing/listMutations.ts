// Test support: list edits as the shopping screens send them.
import { gql } from '@apollo/client';

import type { ShoppingList } from '../shoppingLists';

const LIST_FIELDS = `
  _id
  name
  checked
  updated_at
  items {
    product_id
    name
    checked
    type
  }
`;

export const CREATE_LIST = gql`
  mutation createList($id: String!, $name: String!, $checked: Boolean!, $items: [ShoppingListItemInput]!) {
    upsertShoppingList(_id: $id, name: $name, checked: $checked, items: $items) {
      ${LIST_FIELDS}
    }
  }
`;

export const TOGGLE_LIST = gql`
  mutation toggleList($_id: String!, $checked: Boolean!) {
    toggleShoppingList(_id: $_id, checked: $checked) {
      ${LIST_FIELDS}
    }
  }
`;

export const LIST_CONTEXT = { serializationKey: 'list', tracked: true };

export function createListEdit(id: string, name: string, updatedAt: string) {
  const list: ShoppingList = {
    __typename: 'ShoppingList',
    _id: id,
    name,
    checked: false,
    updated_at: updatedAt,
    items: [],
  };
  return {
    mutation: CREATE_LIST,
    variables: { id, name, checked: false, items: [] },
    optimisticResponse: { __typename: 'Mutation', upsertShoppingList: list },
    context: LIST_CONTEXT,
  };
}
