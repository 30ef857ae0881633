// Stands in for the offers carousel while there is no connection: grey cards under a message.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Text } from '@/kit/theme/Text';

import { offersNoConnectionStyles as styles } from './offersNoConnectionStyles';

export type OffersNoConnectionProps = {
  title: string;
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
};

export function OffersNoConnection({ title, message, containerStyle, shimmerStyle }: OffersNoConnectionProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="cashback-offers-offline">
      <View style={styles.blocks}>
        {[0, 1, 2].map((n) => (
          <View key={n} style={[styles.block, shimmerStyle]} />
        ))}
      </View>
      <View style={styles.panel}>
        <FontAwesome5 name="question-circle" size={50} color={Colors.doveGray1} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </View>
  );
}
