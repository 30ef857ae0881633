// The text notification (a picture and a text that open and close) and the flyer notification.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';
import Collapsible from 'react-native-collapsible';

import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { cellStyles, NotificationHeader } from './NotificationCell';
import type { AppNotification } from './notificationPages';

const TEXTS = translate('notifications');
export const SCROLL_TO_BOTTOM_DELAY_MS = 300;

export function NotificationCard({
  notification,
  index,
  scrollToBottom,
  testID,
}: {
  notification: AppNotification;
  index: number;
  scrollToBottom?: () => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(index === 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const flip = () => {
    const next = !open;
    setOpen(next);
    if (next && scrollToBottom) timer.current = setTimeout(scrollToBottom, SCROLL_TO_BOTTOM_DELAY_MS);
  };
  return (
    <TouchableOpacity style={cellStyles.cell} onPress={flip} testID={testID ?? `notification-${notification._id}`}>
      <NotificationHeader
        title={notification.title}
        createdAt={notification.created_at}
        hint={open ? TEXTS.hide : TEXTS.show}
      />
      <Collapsible collapsed={!open}>
        {!!notification.image_url && (
          <Image source={{ uri: notification.image_url }} resizeMode="contain" style={styles.picture} />
        )}
        <Text style={styles.content}>{notification.content ?? ''}</Text>
      </Collapsible>
    </TouchableOpacity>
  );
}

export function FlyerNotificationCard({
  notification,
  onOpenFlyer,
}: {
  notification: AppNotification;
  index: number;
  onOpenFlyer: () => void;
}) {
  return (
    <TouchableOpacity style={cellStyles.cell} onPress={onOpenFlyer} testID={`flyer-notification-${notification._id}`}>
      <NotificationHeader title={notification.title} createdAt={notification.created_at} />
      <View style={styles.flyerRow}>
        <FontAwesome5 name="newspaper" size={35} color={Colors.mainColor} />
        <Text style={styles.flyerText}>{TEXTS.go_to_flyers.toUpperCase()}</Text>
        <FontAwesome5 name="angle-double-right" size={23} color={Colors.mainColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  content: { color: Colors.doveGray1, fontSize: Fonts.size.normal, paddingRight: '20%' },
  flyerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  flyerText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.mainColor,
    fontSize: Fonts.size.micro,
  },
});
