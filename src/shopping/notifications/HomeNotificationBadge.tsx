// The bell at the right of Home's header, with a red badge of the unread notifications.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { NotificationHeaderProvider, useNotificationHeader } from './NotificationHeaderProvider';

export function HomeNotificationBadge() {
  return (
    <NotificationHeaderProvider>
      <Bell />
    </NotificationHeaderProvider>
  );
}

function Bell() {
  const { notifications, onClick } = useNotificationHeader();
  return (
    <TouchableOpacity
      onPress={onClick}
      style={styles.button}
      testID="HomeNotificationBadge_button"
      accessibilityLabel="HomeNotificationBadge_button"
      accessibilityRole="button"
    >
      <View>
        <FontAwesome5 name="bell" size={25} color={Colors.navColorText} solid />
        {notifications !== '0' && (
          <View style={styles.badge} testID="HomeNotificationBadge_count">
            <Text style={styles.count}>{notifications}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, marginRight: 10 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.redError,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: Fonts.size.tiny, fontFamily: Fonts.family.latoBold, fontWeight: 'bold' },
});
