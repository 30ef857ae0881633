// The Notifications route: the signed-in shopper's notifications, twenty to a page as the list
// is scrolled, pull-to-refresh, and "Limpar" in the header to delete them all. Every result
// marks them all as read on the server.
import { useApolloClient, useQuery } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { useConnection } from '../../app/connectivity';
import { GET_TOKEN } from '../../data/localState';
import {
  DELETE_ALL_NOTIFICATIONS,
  NOTIFICATIONS,
  NOTIFICATIONS_UPDATE_MUTATION,
} from '../../data/notificationDocuments';
import { loggedByTheChain } from '../../kit/failures/ignoreFailure';
import { LoginGate } from '../../kit/gates/LoginGate';
import { OfflineGuard } from '../../kit/gates/OfflineGuard';
import { InlineLoader, type InlineLoaderHandle } from '../../kit/loaders/InlineLoader';
import { MessageModal } from '../../kit/modals/MessageModal';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { SnackbarToast, SnackbarType } from '../../kit/toast/SnackbarToast';
import { useToast } from '../../kit/toast/ToastProvider';
import { type Navigable, navigatorFor } from '../../navigation/navigate';
import { splash } from '../../platform/splash';
import { AddProductInLists } from '../lists/AddProductInLists';
import { useListGestures } from '../offers/useListGestures';
import { FlyerNotificationCard, NotificationCard } from './NotificationCards';
import {
  type AppNotification,
  cardKind,
  mergeNotificationPages,
  type NotificationSale,
  NOTIFICATIONS_PAGE_SIZE,
  toShown,
} from './notificationPages';
import { SaleNotificationCard } from './SaleNotificationCard';

const TEXTS = translate('notifications');
/** The list's end within this share of its visible length arms the next page. */
export const END_THRESHOLD = 0.2;

type ScreenNavigation = Navigable & {
  setOptions(options: object): void;
  addListener(event: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
};

export type NotificationsScreenProps = {
  navigation: ScreenNavigation;
  route: { params?: { is_first_time?: boolean } | undefined };
};

type Page = { notifications: (AppNotification | null)[] | null };

export function NotificationsScreen({ navigation, route }: NotificationsScreenProps) {
  const client = useApolloClient();
  const { show } = useToast();
  const connected = useConnection();
  const token = useQuery<{ token: string | null }>(GET_TOKEN, { fetchPolicy: 'cache-only' }).data?.token ?? null;
  const firstTime = route.params?.is_first_time === true;

  const [shown, setShown] = useState<AppNotification[] | null>(null);
  const [busy, setBusy] = useState(true);
  const [deleting, setDeleting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const [sale, setSale] = useState<NotificationSale | null>(null);
  const page = useRef(1);
  const armed = useRef(false);
  const fetchingPage = useRef(false);
  const moreNow = useRef(true);
  const footer = useRef<InlineLoaderHandle>(null);
  const list = useRef<FlatList<AppNotification>>(null);
  const watch = useRef<ReturnType<typeof client.watchQuery<Page>> | null>(null);

  const noMorePages = useCallback(() => {
    moreNow.current = false;
    setMorePages(false);
  }, []);

  const markAsRead = useCallback(() => {
    client.mutate({ mutation: NOTIFICATIONS_UPDATE_MUTATION, variables: {} }).catch(loggedByTheChain);
  }, [client]);

  // The first page, asked with the screen whether or not the gates let it show; asked again by
  // a pull, after "Limpar", and after a sign-in (the session handlers reload it).
  useEffect(() => {
    const observable = client.watchQuery<Page>({
      query: NOTIFICATIONS,
      variables: { page: 1 },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
      notifyOnNetworkStatusChange: true,
    });
    watch.current = observable;
    const subscription = observable.subscribe((result) => {
      if (result.loading || result.errors?.length || !result.data) return;
      const next = toShown(result.data.notifications);
      setShown(next);
      if (next.length < NOTIFICATIONS_PAGE_SIZE) noMorePages();
      setBusy(false);
      markAsRead();
    });
    return () => subscription.unsubscribe();
  }, [client, markAsRead, noMorePages]);

  const reloadFirstPage = useCallback(async () => {
    page.current = 1;
    await watch.current?.refetch({ page: 1 });
  }, []);

  useEffect(() => {
    if (!firstTime) return undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) return;
      unsubscribe();
      void splash.hide({ fade: true });
    });
    return unsubscribe;
  }, [firstTime, navigation]);

  // "Limpar" stands in the header only while it can do something.
  const canClear = !!token && !deleting && (shown?.length ?? 0) > 0 && connected === true;
  useEffect(() => {
    navigation.setOptions({
      headerRight: canClear
        ? () => (
            <TouchableOpacity
              onPress={() => setConfirming(true)}
              accessibilityRole="button"
              testID="notifications-clear"
            >
              <Text style={styles.clear}>{TEXTS.clear_notifications.toUpperCase()}</Text>
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [canClear, navigation]);

  const deleteAll = async () => {
    setDeleting(true);
    setConfirming(false);
    setBusy(true);
    try {
      await client.mutate({ mutation: DELETE_ALL_NOTIFICATIONS, variables: {} });
      page.current = 1;
      SnackbarToast(show, SnackbarType.SUCCESS, TEXTS.clear_notifications_success_message);
      await reloadFirstPage().catch(loggedByTheChain);
    } catch {
      await reloadFirstPage().catch(loggedByTheChain);
      SnackbarToast(show, SnackbarType.ERROR, TEXTS.clear_notifications_fail_message);
    }
    setDeleting(false);
  };

  const onRefresh = () => {
    setRefreshing(true);
    reloadFirstPage()
      .catch(loggedByTheChain)
      .finally(() => setRefreshing(false));
  };

  const nextPage = () => {
    if (!armed.current || !moreNow.current || fetchingPage.current) return;
    armed.current = false;
    fetchingPage.current = true;
    footer.current?.setVisible(true);
    const asked = page.current + 1;
    client
      .query<Page>({ query: NOTIFICATIONS, variables: { page: asked }, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => {
          const arrived = toShown(data?.notifications);
          footer.current?.setVisible(false);
          if (arrived.length === 0) {
            noMorePages();
            return;
          }
          page.current = asked;
          setShown((current) => mergeNotificationPages(current ?? [], arrived));
          markAsRead();
        },
        () => {
          // The page is asked again at the next end of a scroll; the counter stays where it was.
          footer.current?.setVisible(false);
          armed.current = true;
        },
      )
      .finally(() => {
        fetchingPage.current = false;
      });
  };

  const gestures = useListGestures({
    onMomentumEnd: nextPage,
    onEndReached: () => {
      armed.current = true;
    },
    endThreshold: END_THRESHOLD,
  });

  const go = navigatorFor(navigation);
  const rows = shown ?? [];
  const renderItem = ({ item, index }: { item: AppNotification; index: number }) => {
    switch (cardKind(item.type)) {
      case 'FLYER_NOTIFICATION':
        return <FlyerNotificationCard notification={item} index={index} onOpenFlyer={() => go('FlyersScreen')} />;
      case 'GENERAL_SALE_NOTIFICATION':
        return <SaleNotificationCard notification={item} index={index} addProductToList={setSale} />;
      default:
        return (
          <NotificationCard
            notification={item}
            index={index}
            testID={item.type === 'NOTIFICATION' ? undefined : 'Notification.notification.button'}
            scrollToBottom={index === rows.length - 1 ? () => list.current?.scrollToEnd({ animated: true }) : undefined}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="notifications-screen">
      <OfflineGuard size="big">
        <LoginGate size="big" message={TEXTS.login} prevScreen="Notifications">
          {busy ? (
            <InlineLoader active />
          ) : (
            <FlatList
              ref={list}
              testID="notifications-list"
              data={rows}
              keyExtractor={(item) => item._id}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
              ListEmptyComponent={EmptyNotifications}
              ListFooterComponent={morePages ? <InlineLoader active ref={footer} /> : null}
              onEndReachedThreshold={END_THRESHOLD}
              onEndReached={() => {
                armed.current = true;
              }}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              {...gestures}
            />
          )}
          <MessageModal
            visible={confirming}
            onClose={() => setConfirming(false)}
            icon={{ name: 'question-circle' }}
            title={TEXTS.delete_all_notifications_title}
            text={TEXTS.delete_all_notifications_text}
            confirm={{ children: 'Confirmar', onPress: () => void deleteAll(), testID: 'notifications-clear-confirm' }}
            cancel={{ children: 'Cancelar', onPress: () => setConfirming(false) }}
            testID="notifications-clear-modal"
          />
          <MessageModal visible={sale !== null} onClose={() => setSale(null)} testID="notifications-add-to-list">
            {sale && <AddProductInLists product={sale} onCancel={() => setSale(null)} />}
          </MessageModal>
        </LoginGate>
      </OfflineGuard>
    </View>
  );
}

function EmptyNotifications() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <FontAwesome5 name="shopping-basket" size={100} color={Colors.gray} />
      <Text style={styles.emptyText}>{TEXTS.no_notifications_title}</Text>
      <Text style={[styles.emptyText, styles.bold]}>{TEXTS.no_notifications}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  clear: { fontSize: Fonts.size.mini, color: Colors.mainColor, paddingRight: 10 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { textAlign: 'center', color: Colors.doveGray3, fontSize: Fonts.size.spacious, marginTop: 10 },
  bold: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold' },
});
