// The raffle's banner, title, authorisation number and start of participation.
import { StyleSheet, View } from 'react-native';

import { formatDateUTC } from '@/kit/format/dates';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import { BannerPicture } from '../BannerPicture';

export type RaffleDetailHeaderProps = {
  banner_url: string | null;
  title: string | null;
  register_number: unknown;
  start_date: string | null;
};

export function RaffleDetailHeader({ banner_url, title, register_number, start_date }: RaffleDetailHeaderProps) {
  return (
    <View style={raffleDetailHeaderStyles.box} testID="raffle-detail-header">
      <BannerPicture url={banner_url} height={190} testID="raffle-detail-banner" />
      <View style={raffleDetailHeaderStyles.texts}>
        <Text style={raffleDetailHeaderStyles.title} accessibilityRole="header">
          {(title ?? '').toUpperCase()}
        </Text>
        <Text style={raffleDetailHeaderStyles.line}>
          {translate('raffle_detail.number', { number: String(register_number ?? '') })}
        </Text>
        <Text style={raffleDetailHeaderStyles.line}>
          {translate('raffle_detail.date', { date: formatDateUTC(start_date) })}
        </Text>
      </View>
    </View>
  );
}

export const raffleDetailHeaderStyles = StyleSheet.create({
  box: { backgroundColor: Colors.mainColor },
  texts: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.normal,
    color: Colors.mainColorText,
    textAlign: 'center',
  },
  line: { fontSize: Fonts.size.micro, color: Colors.mainColorText, marginTop: 4, textAlign: 'center' },
});
