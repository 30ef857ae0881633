// A bordered box with an optional title set into its top border; it carries the voucher rule.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

export function InfoBox({
  title,
  message,
  backgroundColor = 'white',
}: {
  title?: string;
  message: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <View style={styles.box}>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={[styles.title, { backgroundColor: backgroundColor === 'white' ? Colors.white : 'transparent' }]}>
            {title.toUpperCase()}
          </Text>
        </View>
      ) : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const rule = translate('points_tutorial.rules');

/** The rule every voucher follows: the purchase must be R$ 1,00 above the discount. */
export function VoucherRuleNotice() {
  return (
    <InfoBox
      title={rule.title}
      message={
        <>
          {rule.message.start}
          <Text style={styles.bold}>{rule.message.mid}</Text>
          {rule.message.end}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 5, marginVertical: 5 },
  titleRow: { position: 'absolute', top: -10, left: 0, right: 0, alignItems: 'center' },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.normal,
    color: Colors.doveGray,
    paddingHorizontal: 4,
  },
  message: { fontSize: Fonts.size.mini, color: Colors.doveGray, margin: 10, marginTop: 15, textAlign: 'center' },
  bold: { fontFamily: Fonts.family.latoBold },
});
