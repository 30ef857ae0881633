// The two lines under an offer card: the limits per customer, and the offer's last day.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { limitsLine, validityLine } from './offerTexts';

export type OfferLegendProps = {
  measure_unit?: string | null;
  minimum_per_client?: number | null;
  maximum_per_client?: number | null;
  end_date?: string | null;
  small?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
};

export function OfferLegend({
  measure_unit,
  minimum_per_client,
  maximum_per_client,
  end_date,
  small = false,
  styleContainer,
}: OfferLegendProps) {
  const limits = limitsLine({ measure_unit, minimum_per_client, maximum_per_client });
  const align = small ? styles.left : styles.center;
  return (
    <View style={styleContainer} testID="offer-legend">
      {limits !== null && (
        <Text style={[styles.line, align]} numberOfLines={1} ellipsizeMode="tail">
          {limits}
        </Text>
      )}
      <Text style={[styles.line, align]}>{validityLine(end_date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: Fonts.size.tiny, color: Colors.gray },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
