// Puts one product into shopping lists: into some of the shopper's open lists, or into one new
// list named here. The lists change on screen at once; the server's answer closes the dialog.
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  GET_SHOPPING_LISTS_QUERY,
  handleAddSKUProduct,
  handleCreateList,
  type ShoppingList,
  type ShoppingListItem,
} from '../../data/shoppingLists';
import { AppButton } from '../../kit/buttons/AppButton';
import { useColumnSize } from '../../kit/layout/useColumnSize';
import { LoadingOverlay } from '../../kit/loaders/LoadingOverlay';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { SnackbarToast, SnackbarType } from '../../kit/toast/SnackbarToast';
import { useToast } from '../../kit/toast/ToastProvider';
import { LineButton } from './LineButton';
import { ListItemInput } from './ListItemInput';
import { LIST_TEXTS } from './listTexts';
import {
  ADD_SKU_PRODUCT_MUTATION,
  CREATE_LIST_MUTATION,
  LIST_EDIT_CONTEXT,
  LIST_NAME_MAX_LENGTH,
  listTimestamp,
  newListId,
} from './listMutations';

export type ListProduct = { _id: string; name: string | null; sku?: unknown };

export type AddProductInListsProps = { product: ListProduct; onCancel: () => void };

const TEXTS = translate('addProductInLists');
export const NAMING_DELAY_MS = 100;

export function AddProductInLists({ product, onCancel }: AddProductInListsProps) {
  const client = useApolloClient();
  const productName = product.name ?? '';
  const { show } = useToast();
  // Many lists scroll inside the dialog: its buttons stay on screen.
  const { height } = useColumnSize();
  const { data } = useQuery<{ getShoppingLists: ShoppingList[] | null }>(GET_SHOPPING_LISTS_QUERY, {
    variables: { checked: false },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const lists = data?.getShoppingLists ?? [];

  const [ticked, setTicked] = useState<string[]>([]);
  const [newList, setNewList] = useState<{ _id: string; name: string } | null>(null);
  const [naming, setNaming] = useState(false);
  const [busy, setBusy] = useState(false);
  const overlay = useRef<{ setLoading: (loading: boolean) => void }>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  useEffect(() => overlay.current?.setLoading(busy), [busy]);

  const title = newList ? TEXTS.addNewListTitle : TEXTS.mainTitle;
  // Set by the ticks while choosing and by the name while naming: asking for a new list keeps it.
  const [saveEnabled, setSaveEnabled] = useState(false);

  const tick = (id: string, on: boolean) => {
    const next = on ? [...ticked.filter((t) => t !== id), id] : ticked.filter((t) => t !== id);
    setTicked(next);
    setSaveEnabled(next.length > 0);
  };

  const askNewList = () => {
    setBusy(true);
    setNewList({ _id: newListId(), name: '' });
    // Save now creates the new list: it waits for a name, whatever was ticked before.
    setSaveEnabled(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(false);
      setNaming(true);
    }, NAMING_DELAY_MS);
  };

  const finish = (ok: boolean) => {
    if (mounted.current) setBusy(false);
    onCancel();
    if (ok) SnackbarToast(show, SnackbarType.SUCCESS, TEXTS.productAddedToList);
    else SnackbarToast(show, SnackbarType.ERROR, TEXTS.errorMessage);
  };

  const addProductToSelectedLists = async () => {
    setBusy(true);
    const now = listTimestamp();
    const item: ShoppingListItem = {
      product_id: product._id,
      name: productName,
      checked: false,
      type: 'SKU',
      __typename: 'ShoppingListItem',
    };
    const chosen = lists
      .filter((list) => ticked.includes(list._id))
      .map(({ items, ...list }) => ({ ...list, updated_at: now, items: [...(items ?? []), item] }));
    try {
      await client.mutate({
        mutation: ADD_SKU_PRODUCT_MUTATION,
        variables: {
          preexisting_list_ids: ticked,
          new_lists: [],
          product_id: product._id,
          // The operation needs a text: an offer without a name sends an empty one.
          product_name: productName,
        },
        update: handleAddSKUProduct,
        context: LIST_EDIT_CONTEXT,
        optimisticResponse: {
          __typename: 'Mutation',
          addSKUProductToShoppingLists: {
            preexisting: chosen,
            new: [],
            __typename: 'AddedSKUProductToShoppingLists',
          },
        },
      });
      finish(true);
    } catch {
      finish(false);
    }
  };

  const createListWithProduct = async () => {
    if (!newList || newList.name.trim() === '') return;
    setNaming(false);
    setBusy(true);
    const items = [
      {
        name: productName,
        product_id: product._id,
        type: product.sku ? 'SKU' : 'FREE',
        checked: false,
      },
    ];
    try {
      await client.mutate({
        mutation: CREATE_LIST_MUTATION,
        variables: { id: newList._id, name: newList.name, checked: false, items },
        update: handleCreateList,
        context: LIST_EDIT_CONTEXT,
        optimisticResponse: {
          __typename: 'Mutation',
          upsertShoppingList: {
            _id: newList._id,
            name: newList.name,
            checked: false,
            updated_at: listTimestamp(),
            items: items.map((i) => ({ ...i, __typename: 'ShoppingListItem' })),
            __typename: 'ShoppingList',
          },
        },
      });
      finish(true);
    } catch {
      finish(false);
    }
  };

  const save = () => (newList ? createListWithProduct() : addProductToSelectedLists());

  return (
    <View testID="add-product-in-lists">
      <Text style={styles.title}>{title}</Text>
      <LoadingOverlay ref={overlay} />
      {!busy && (
        <ScrollView keyboardShouldPersistTaps="handled" style={[styles.body, { maxHeight: height * 0.5 }]}>
          {!newList &&
            lists.map((list) => (
              <ListItemInput
                key={list._id}
                testID={`add-to-list-${list._id}`}
                small
                editable={false}
                value={list.name || LIST_TEXTS.unnamed}
                iconDefaultChecked={false}
                onCheckPress={(on) => tick(list._id, on)}
              />
            ))}
          {!newList && (
            <LineButton
              testID="add-to-list-new"
              icon="plus"
              text={TEXTS.addListButton}
              color="secondaryColor"
              small
              style={styles.newListButton}
              onPress={askNewList}
            />
          )}
          {naming && newList && (
            <ListItemInput
              testID="add-to-list-name"
              small
              multilineProp={false}
              autoFocus
              maxLength={LIST_NAME_MAX_LENGTH}
              placeholder={TEXTS.inputPlaceholder}
              onChangeText={(name) => {
                setNewList((current) => (current ? { ...current, name } : current));
                setSaveEnabled(name.trim() !== '');
              }}
              onSubmitEditing={() => {
                if (newList.name.trim() !== '') void createListWithProduct();
              }}
            />
          )}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <AppButton type="outlined" testID="add-to-list-cancel" onPress={onCancel}>
            {TEXTS.cancel}
          </AppButton>
        </View>
        <View style={styles.gap} />
        <View style={styles.footerButton}>
          <AppButton testID="add-to-list-save" disabled={!saveEnabled || busy} onPress={() => void save()}>
            {TEXTS.save}
          </AppButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: Fonts.size.big,
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.mainColor,
    marginBottom: 15,
  },
  body: { flexGrow: 0 },
  newListButton: { paddingHorizontal: 0, borderBottomWidth: 1, borderBottomColor: Colors.mainColor },
  footer: { flexDirection: 'row', marginTop: 20 },
  footerButton: { flex: 1 },
  gap: { width: 20 },
});
