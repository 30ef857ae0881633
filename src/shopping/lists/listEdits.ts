// The list edits the lists screen and the editor send. Each changes the lists on screen at once
// (its optimistic answer), goes out after the edits made before it, and is kept for the next
// start until the server answers.
import type { ApolloClient } from '@apollo/client';

import {
  handleCreateList,
  handleDeleteList,
  handleToggleList,
  handleUpdateList,
  type ShoppingList,
  type ShoppingListItem,
} from '../../data/shoppingLists';
import {
  CREATE_LIST_MUTATION,
  DELETE_LIST_BY_ID_MUTATION,
  LIST_EDIT_CONTEXT,
  listTimestamp,
  TOGGLE_LIST_MUTATION,
  UPDATE_LIST_MUTATION,
} from './listMutations';

type Client = ApolloClient<unknown>;

const itemOut = (item: ShoppingListItem): ShoppingListItem => ({
  product_id: item.product_id ?? null,
  name: item.name,
  checked: !!item.checked,
  type: item.type,
  __typename: 'ShoppingListItem',
});

/** Completes a list, or opens it again. */
export function toggleList(client: Client, list: ShoppingList, checked: boolean) {
  return client.mutate({
    mutation: TOGGLE_LIST_MUTATION,
    variables: { _id: list._id, checked },
    update: handleToggleList,
    context: LIST_EDIT_CONTEXT,
    optimisticResponse: {
      __typename: 'Mutation',
      toggleShoppingList: {
        _id: list._id,
        name: list.name,
        items: (list.items ?? []).flatMap((item) => (item ? [itemOut(item)] : [])),
        updated_at: listTimestamp(),
        checked,
        __typename: 'ShoppingList',
      },
    },
  });
}

export function deleteList(client: Client, id: string) {
  return client.mutate({
    mutation: DELETE_LIST_BY_ID_MUTATION,
    variables: { id },
    update: handleDeleteList,
    context: LIST_EDIT_CONTEXT,
    optimisticResponse: { __typename: 'Mutation', deleteShoppingList: { _id: id, __typename: 'DeleteResponse' } },
  });
}

export type ListSave = {
  id: string;
  name: string;
  checked: boolean;
  items: Pick<ShoppingListItem, 'name' | 'checked' | 'type' | 'product_id'>[];
};

/** Creates the list (`creating`) or writes the whole list over its former state. */
export function saveListEdit(client: Client, creating: boolean, list: ListSave) {
  const items = list.items.map(({ name, checked, type, product_id }) => ({ name, checked, type, product_id }));
  return client.mutate({
    mutation: creating ? CREATE_LIST_MUTATION : UPDATE_LIST_MUTATION,
    variables: { id: list.id, name: list.name, checked: list.checked, items },
    update: creating ? handleCreateList : handleUpdateList,
    context: LIST_EDIT_CONTEXT,
    optimisticResponse: {
      __typename: 'Mutation',
      upsertShoppingList: {
        _id: list.id,
        name: list.name,
        checked: list.checked,
        updated_at: listTimestamp(),
        items: items.map((item) => ({ ...item, __typename: 'ShoppingListItem' })),
        __typename: 'ShoppingList',
      },
    },
  });
}
