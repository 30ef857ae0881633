// In a browser wider than a phone the app is drawn as a phone-wide column in the middle of the
// window, on the chain's background colour, so that banners and rows keep a phone's proportions.
// On a phone, and in a narrow window, the column is the whole window.
//
// A modal is drawn over the whole window in the browser, outside the app's column: a modal that
// is a screen of its own, or that stands against the screen's edges (a drawer, a viewer), puts
// its content in a column of its own. `over` draws that column see-through, for a modal that
// shows the app under it.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { settings } from '../../settings';
import { Colors } from '../theme/colors';
import { WEB_COLUMN_WIDTH } from '../theme/metrics';

export function PhoneColumn({ children, over = false }: { children: ReactNode; over?: boolean }) {
  if (Platform.OS !== 'web') return children;
  if (over) {
    return (
      <View style={[styles.around, styles.seeThrough]} pointerEvents="box-none">
        <View style={[styles.column, styles.seeThrough]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.around} testID="PhoneColumn.around">
      <View style={styles.column} testID="PhoneColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, alignItems: 'center', backgroundColor: settings.splashColor },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, overflow: 'hidden', backgroundColor: Colors.white },
  seeThrough: { backgroundColor: 'transparent' },
});
