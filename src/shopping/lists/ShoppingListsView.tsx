// The shopper's lists: open ones first, completed ones behind a toggle. Ticking completes a list
// (or opens it again), the trash deletes it after a confirmation; both show at once.
import { useApolloClient, useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GET_SHOPPING_LISTS_QUERY, type ShoppingList } from '../../data/shoppingLists';
import { AppButton } from '../../kit/buttons/AppButton';
import { InlineLoader } from '../../kit/loaders/InlineLoader';
import { useScreenFocus } from '../../kit/loaders/useScreenFocus';
import { MessageModal } from '../../kit/modals/MessageModal';
import { SnackbarToast, SnackbarType } from '../../kit/toast/SnackbarToast';
import { useToast } from '../../kit/toast/ToastProvider';
import { loggedByTheChain } from '../../kit/failures/ignoreFailure';
import { useAppNavigation } from '../../navigation/navigate';
import { EmptyListsMessage } from './EmptyListsMessage';
import { deleteList, toggleList } from './listEdits';
import { isToggleRow, type ListRow, listRowKey, listRows } from './listOrder';
import { ShoppingListRow } from './ShoppingListRow';
import { LIST_TEXTS } from './listTexts';

const TEXTS = LIST_TEXTS;

/** True from the first time the screen is in front, for as long as the view lives. */
function useFocusedOnce(): boolean {
  const focused = useScreenFocus();
  const [once, setOnce] = useState(focused);
  if (focused && !once) setOnce(true);
  return once || focused;
}

export function ShoppingListsView() {
  const client = useApolloClient();
  const { navigateTo } = useAppNavigation();
  const { show } = useToast();
  const focusedOnce = useFocusedOnce();
  const { data } = useQuery<{ getShoppingLists: ShoppingList[] | null }>(GET_SHOPPING_LISTS_QUERY, {
    fetchPolicy: 'cache-and-network',
    skip: !focusedOnce,
  });
  const lists = data?.getShoppingLists;
  const [showCompleted, setShowCompleted] = useState(false);
  const [deleting, setDeleting] = useState<string | null>(null);
  const rows = useMemo(() => listRows(lists ?? [], showCompleted), [lists, showCompleted]);

  if (!focusedOnce) return <InlineLoader active />;

  const confirmDelete = () => {
    const id = deleting;
    setDeleting(null);
    if (!id) return;
    deleteList(client, id).then(
      () => SnackbarToast(show, SnackbarType.SUCCESS, TEXTS.toast.deleted),
      () => SnackbarToast(show, SnackbarType.ALERT, TEXTS.toast.deletedFail),
    );
  };

  const renderRow = ({ item }: { item: ListRow }) =>
    isToggleRow(item) ? (
      <AppButton
        type="dark"
        containerStyle={styles.toggle}
        onPress={() => setShowCompleted((shown) => !shown)}
        testID="lists-toggle-completed"
      >
        {showCompleted ? TEXTS.list.hide : TEXTS.list.show}
      </AppButton>
    ) : (
      <ShoppingListRow
        item={item}
        onPress={() => navigateTo('CreateList', { list: item })}
        onIconPress={(_id, checked, list) => {
          // A failed toggle is silent: the list simply goes back to where it was.
          toggleList(client, list, checked).catch(loggedByTheChain);
        }}
        onDelete={setDeleting}
      />
    );

  return (
    <View style={styles.view}>
      <FlatList
        data={rows}
        keyExtractor={listRowKey}
        renderItem={renderRow}
        ListEmptyComponent={EmptyListsMessage}
        keyboardShouldPersistTaps="handled"
        testID="lists-flatlist"
      />
      <MessageModal
        visible={deleting !== null}
        onClose={() => setDeleting(null)}
        icon={{ name: 'question-circle' }}
        title={TEXTS.deleteModal.title}
        text={TEXTS.deleteModal.message}
        cancel={{ children: TEXTS.deleteModal.cancel, onPress: () => setDeleting(null) }}
        confirm={{ children: TEXTS.deleteModal.confirm, onPress: confirmDelete, testID: 'lists-delete-confirm' }}
        testID="lists-delete-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingTop: 10 },
  toggle: { marginVertical: 15, alignSelf: 'center' },
});
