// The CreateList route: the editor of one shopping list. Without a list it creates one; with a
// list it edits it, deletes it, and shares it from the header.
import { useApolloClient } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { useConnection } from '../../app/connectivity';
import type { ShoppingList, ShoppingListItem } from '../../data/shoppingLists';
import { AppButton } from '../../kit/buttons/AppButton';
import { formatDateUTC } from '../../kit/format/dates';
import { LoadingOverlay, type LoadingOverlayHandle } from '../../kit/loaders/LoadingOverlay';
import { MessageModal } from '../../kit/modals/MessageModal';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { SnackbarToast, SnackbarType } from '../../kit/toast/SnackbarToast';
import { useToast } from '../../kit/toast/ToastProvider';
import { type Navigable, navigatorFor } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routeNames';
import { LineButton } from './LineButton';
import { deleteList, saveListEdit } from './listEdits';
import { ITEM_NAME_MAX_LENGTH, LIST_MAX_ITEMS, LIST_NAME_MAX_LENGTH, newListId } from './listMutations';
import { ListItemInput } from './ListItemInput';
import { ShareListButton } from './ShareListButton';
import { LIST_TEXTS } from './listTexts';

const TEXTS = LIST_TEXTS;
export const SCROLL_TO_END_DELAY_MS = 500;

/** An item as the editor works on it: with a local key of its own, never sent. An item that came
 * without a name or tick is worked on as a blank, unticked one. */
export type WorkingItem = Pick<ShoppingListItem, 'type' | 'product_id'> & {
  name: string;
  checked: boolean;
  key: number;
};

const newKey = () => Math.random();
const blank = (text: string) => text.trim() === '';

type EditorNavigation = Navigable & {
  setOptions(options: object): void;
};

export type CreateListScreenProps = {
  navigation: EditorNavigation;
  route: { params?: RootStackParamList['CreateList'] };
};

/** The state the editor starts from, made once from the route's list. */
function startingState(list: ShoppingList | undefined) {
  const editing = !!list?._id;
  return {
    editing,
    id: editing ? list!._id : newListId(),
    name: list?.name ?? '',
    checked: list?.checked ?? false,
    createdAt: list?.created_at ?? '',
    items: (list?.items ?? []).flatMap<WorkingItem>((item) =>
      item
        ? [
            {
              name: item.name ?? '',
              checked: !!item.checked,
              type: item.type,
              product_id: item.product_id ?? null,
              key: newKey(),
            },
          ]
        : [],
    ),
  };
}

export function CreateListScreen({ navigation, route }: CreateListScreenProps) {
  const client = useApolloClient();
  const { show } = useToast();
  const haveConnection = useConnection();
  const [start] = useState(() => startingState(route.params?.list));
  const { editing, id } = start;

  const [name, setName] = useState(start.name);
  const [checked, setChecked] = useState(start.checked);
  // The working items are one collection, changed in place, so the share button in the header
  // (set once) always sees the latest ones.
  const [items] = useState<WorkingItem[]>(() => start.items);
  const [, setDraws] = useState(0);
  const redraw = () => setDraws((n) => n + 1);

  const [saveEnabled, setSaveEnabledState] = useState(false);
  const saveEnabledNow = useRef(false);
  const setSaveEnabled = (enabled: boolean) => {
    saveEnabledNow.current = enabled;
    setSaveEnabledState(enabled);
  };
  /** Changes other than the name enable Save only while editing. */
  const changed = () => {
    if (editing) setSaveEnabled(true);
  };

  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const setBusy = (flag: boolean) => {
    busyNow.current = flag;
    if (mounted.current) setBusyState(flag);
  };
  const mounted = useRef(true);
  const goToLists = () => navigatorFor(navigation)('Lists');
  const [exitAsked, setExitAsked] = useState(false);
  const [deleteAsked, setDeleteAsked] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  useEffect(() => overlay.current?.setLoading(busy && !editing), [busy, editing]);
  // A new list waits here for the server while online; when the connection drops meanwhile the
  // edit stays queued and kept for the next start, and the lists already show it.
  const waitingForCreate = useRef(false);
  useEffect(() => {
    if (haveConnection === false && waitingForCreate.current) {
      waitingForCreate.current = false;
      goToLists();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [haveConnection]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Reads only refs and setters, so the header's copy made at mount stays right.
  const back = () => {
    if (!saveEnabledNow.current) goToLists();
    else setExitAsked(true);
  };

  useEffect(() => {
    navigation.setOptions({
      headerLeft: (props: HeaderBackButtonProps) => (
        <HeaderBackButton
          {...props}
          tintColor={Colors.mainColor}
          label={translate('navbar.back')}
          displayMode={Platform.OS === 'ios' ? 'default' : 'minimal'}
          onPress={back}
          testID="list-editor-back"
        />
      ),
      ...(editing ? { title: TEXTS.title_edit, headerRight: () => <ShareListButton list={items} id={id} /> } : {}),
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
    // Set once: the header's pieces read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addItem = () => {
    if (items.length >= LIST_MAX_ITEMS) return;
    items.push({ name: '', checked: false, type: 'FREE', product_id: null, key: newKey() });
    changed();
    redraw();
    timers.current.push(setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_TO_END_DELAY_MS));
  };
  const removeItem = (item: WorkingItem) => {
    const at = items.indexOf(item);
    if (at < 0) return;
    items.splice(at, 1);
    changed();
    redraw();
  };

  const saveList = async () => {
    if (busyNow.current) return;
    setBusy(true);
    const sent = items.filter((item) => !blank(item.name));
    const request = saveListEdit(client, !editing, { id, name, checked, items: sent });
    if (editing) {
      setSaveEnabled(false);
      setBusy(false);
    } else if (haveConnection === false) {
      // Offline the edit waits in the queue and shows in the lists at once.
      goToLists();
    } else {
      waitingForCreate.current = true;
    }
    try {
      await request;
      SnackbarToast(show, SnackbarType.SUCCESS, TEXTS.toast.saved);
      if (waitingForCreate.current && mounted.current) goToLists();
    } catch {
      setBusy(false);
      // What the shopper typed stays, and Save can be pressed again.
      if (editing && mounted.current) setSaveEnabled(true);
      SnackbarToast(show, SnackbarType.ERROR, TEXTS.toast.error);
    }
    waitingForCreate.current = false;
    if (!editing) setBusy(false);
  };

  const confirmDelete = () => {
    setDeleteAsked(false);
    if (busyNow.current) return;
    setBusy(true);
    const request = deleteList(client, id);
    goToLists();
    request.then(
      () => SnackbarToast(show, SnackbarType.SUCCESS, TEXTS.toast.deleted),
      () => {
        setBusy(false);
        SnackbarToast(show, SnackbarType.ERROR, TEXTS.toast.deletedFail);
      },
    );
  };

  return (
    <View style={[styles.screen, editing ? styles.editing : styles.creating]} testID="list-editor">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 105 : 0}
      >
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.fill} testID="list-editor-scroll">
          <View style={styles.block}>
            <ListItemInput
              testID="list-editor-name"
              placeholder={TEXTS.name}
              defaultValue={start.name}
              autoFocus={!editing}
              multilineProp={false}
              maxLength={LIST_NAME_MAX_LENGTH}
              iconDefaultChecked={start.checked}
              onCheckPress={(value) => {
                setChecked(value);
                changed();
              }}
              onChangeText={(text) => {
                setName(text);
                if (editing) setSaveEnabled(true);
                else setSaveEnabled(text !== '');
              }}
              onSubmitEditing={(event) => {
                if (!blank(event.nativeEvent.text ?? name)) addItem();
              }}
              blurOnSubmit={false}
            />
            {items.map((item, index) => (
              <ItemRow
                key={`${item.key}-${index}`}
                item={item}
                onChange={(text) => {
                  item.name = text;
                  changed();
                }}
                onEnd={(text) => {
                  if (blank(text)) removeItem(item);
                  else item.name = text;
                }}
                onSubmit={(text) => {
                  if (!blank(text)) addItem();
                }}
                onTick={(value) => {
                  item.checked = value;
                  changed();
                }}
                onRemove={() => removeItem(item)}
              />
            ))}
            <LineButton
              icon="plus"
              text={TEXTS.add}
              color="secondaryColor"
              small
              onPress={addItem}
              disabled={items.length >= LIST_MAX_ITEMS}
              testID="list-editor-add-item"
            />
          </View>
        </ScrollView>
        <View style={styles.saveArea}>
          <AppButton disabled={!saveEnabled || busy} onPress={() => void saveList()} testID="list-editor-save">
            {editing ? TEXTS.update : TEXTS.new}
          </AppButton>
        </View>
        {editing && (
          <View style={styles.footer}>
            <Text style={styles.created}>
              {TEXTS.createdAt}
              {formatDateUTC(start.createdAt)}
            </Text>
            <TouchableOpacity
              onPress={() => setDeleteAsked(true)}
              style={styles.trash}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.editorDeleteModal.confirm}
              testID="list-editor-delete"
            >
              <FontAwesome5 name="trash" size={20} color={Colors.black} />
            </TouchableOpacity>
          </View>
        )}
      </KeyboardAvoidingView>
      {!editing && <LoadingOverlay ref={overlay} />}
      <MessageModal
        visible={exitAsked}
        onClose={() => setExitAsked(false)}
        icon={{ name: 'question-circle' }}
        title={TEXTS.exitModal.title}
        text={TEXTS.exitModal.message}
        confirm={{ children: TEXTS.exitModal.keepEditing, onPress: () => setExitAsked(false) }}
        cancel={{
          children: TEXTS.exitModal.exit,
          onPress: () => {
            setExitAsked(false);
            goToLists();
          },
        }}
        testID="list-editor-exit-modal"
      />
      <MessageModal
        visible={deleteAsked}
        onClose={() => setDeleteAsked(false)}
        icon={{ name: 'question-circle' }}
        title={TEXTS.editorDeleteModal.title}
        text={TEXTS.editorDeleteModal.message}
        cancel={{ children: TEXTS.editorDeleteModal.cancel, onPress: () => setDeleteAsked(false) }}
        confirm={{
          children: TEXTS.editorDeleteModal.confirm,
          onPress: confirmDelete,
          testID: 'list-editor-delete-confirm',
        }}
        testID="list-editor-delete-modal"
      />
    </View>
  );
}

type ItemRowProps = {
  item: WorkingItem;
  onChange: (text: string) => void;
  onEnd: (text: string) => void;
  onSubmit: (text: string) => void;
  onTick: (checked: boolean) => void;
  onRemove: () => void;
};

/** An item typed in this editor can be written; an item that came with a name is only ticked or removed. */
function ItemRow({ item, onChange, onEnd, onSubmit, onTick, onRemove }: ItemRowProps) {
  const [editable] = useState(item.name === '');
  return (
    <ListItemInput
      testID="list-editor-item"
      small
      editable={editable}
      autoFocus={editable}
      multilineProp={false}
      maxLength={ITEM_NAME_MAX_LENGTH}
      defaultValue={item.name}
      iconDefaultChecked={item.checked}
      onCheckPress={onTick}
      onClose={onRemove}
      onChangeText={onChange}
      onBlur={(event) => onEnd(String((event.nativeEvent as { text?: string }).text ?? item.name))}
      onSubmitEditing={(event) => onSubmit(event.nativeEvent.text ?? item.name)}
      blurOnSubmit={false}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  editing: { backgroundColor: Colors.white },
  creating: { backgroundColor: Colors.concreteWhite },
  fill: { flex: 1 },
  block: { backgroundColor: Colors.white },
  saveArea: { padding: 20 },
  footer: {
    height: 60,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  created: { fontSize: Fonts.size.mini, color: Colors.doveGray1, textAlign: 'center' },
  trash: { position: 'absolute', right: 15, height: '100%', justifyContent: 'center' },
});
