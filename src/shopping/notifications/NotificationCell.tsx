// The frame every notification card shares: a white cell, the title in bold and, at the right,
// the date label with an optional hint under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { dateLabel } from './notificationPages';

export function NotificationCell({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      {children}
    </View>
  );
}

export function NotificationHeader({
  title,
  createdAt,
  hint,
}: {
  title?: string | null;
  createdAt?: string | null;
  hint?: string;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.dateColumn}>
        <Text style={styles.date}>{dateLabel(createdAt)}</Text>
        {!!hint && <Text style={styles.hint}>{hint.toUpperCase()}</Text>}
      </View>
    </View>
  );
}

export const cellStyles = StyleSheet.create({
  cell: { marginTop: 10, backgroundColor: Colors.white, paddingTop: 20, paddingHorizontal: 10, paddingBottom: 10 },
});

const styles = StyleSheet.create({
  cell: cellStyles.cell,
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.mineShaftGray,
    fontSize: Fonts.size.normal,
  },
  dateColumn: { minWidth: 120, alignItems: 'flex-end' },
  date: { color: Colors.doveGray3, fontSize: Fonts.size.micro },
  hint: { color: Colors.doveGray3, fontSize: Fonts.size.tiny },
});
