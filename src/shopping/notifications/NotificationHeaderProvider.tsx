// The unread count behind Home's bell: asked while a session token is known, again at every
// push message that arrives with the app in front, and again whenever Home is in front anew.
import { useApolloClient } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { UNREAD_NOTIFICATIONS_COUNT_QUERY } from '../../data/configDocuments';
import { createStrictContext } from '../../kit/context/createStrictContext';
import { loggedByTheChain } from '../../kit/failures/ignoreFailure';
import { useAfterFirstContent } from '../../navigation/afterFirstContent';
import { useAppNavigation } from '../../navigation/navigate';
import { useUser } from '../../app/UserProvider';
import { push } from '../../platform/push';

export interface NotificationHeaderValue {
  /** "0", the count, or "9+". */
  notifications: string;
  onClick: () => void;
}

const [NotificationHeaderContext, useNotificationHeader] = createStrictContext<NotificationHeaderValue>(
  'useNotificationHeader',
  'NotificationHeaderProvider',
);
export { useNotificationHeader };

/** The bell's text for the server's count: none or not a number gives "0", above 9 "9+". */
export function countText(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '0';
  return count > 9 ? '9+' : String(Math.floor(count));
}

export function NotificationHeaderProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const { token } = useUser();
  // The count with the session it was asked for: another session's count is never shown.
  const [count, setCount] = useState<{ token: string; value: number | null } | null>(null);
  const tokenNow = useRef(token);
  const asked = useRef(0);

  const ask = useCallback(() => {
    if (!tokenNow.current) return;
    const mine = ++asked.current;
    client
      .query<{ unreadNotificationsCount: number | null }>({
        query: UNREAD_NOTIFICATIONS_COUNT_QUERY,
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // Only the latest answer counts, and none once the session is gone.
        const session = tokenNow.current;
        if (mine === asked.current && session)
          setCount({ token: session, value: data?.unreadNotificationsCount ?? null });
      }, loggedByTheChain);
  }, [client]);

  // At start the count waits for Home's first content (and asks for the session of that moment).
  const { later } = useAfterFirstContent();
  useEffect(() => {
    tokenNow.current = token;
    // A question still out when the session ends (or changes) is not answered on screen.
    asked.current += 1;
    if (token) later(ask);
  }, [token, ask, later]);

  useEffect(() => push.onMessage(() => ask()), [ask]);

  // Back on Home after another screen (the notifications mark them all as read): ask again.
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      ask();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, ask]);

  const { navigateTo } = navigation;
  const value = useMemo<NotificationHeaderValue>(
    () => ({
      notifications: token && count?.token === token ? countText(count.value) : '0',
      onClick: () => navigateTo('Notifications'),
    }),
    [count, token, navigateTo],
  );
  return <NotificationHeaderContext.Provider value={value}>{children}</NotificationHeaderContext.Provider>;
}
