// A whole screen's busy view: the small indicator in the middle of a white screen, as a screen
// shows while its first data comes.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { InlineLoader } from './InlineLoader';

export function ScreenLoader() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <InlineLoader active />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
});
