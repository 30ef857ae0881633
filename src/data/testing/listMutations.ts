// Test support: list edits as the shopping screens send them.
import { gql } from '@apollo/client';

import { CREATE_LIST_MUTATION, LIST_EDIT_CONTEXT } from '../../shopping/lists/listMutations';
import { SHOPPING_LIST_FIELDS, type ShoppingList } from '../shoppingLists';

export const CREATE_LIST = CREATE_LIST_MUTATION;

export const TOGGLE_LIST = gql`
  mutation toggleList($_id: String!, $checked: Boolean!) {
    toggleShoppingList(_id: $_id, checked: $checked) {
      ...ShoppingListFields
    }
  }
  ${SHOPPING_LIST_FIELDS}
`;

export const LIST_CONTEXT = LIST_EDIT_CONTEXT;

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
