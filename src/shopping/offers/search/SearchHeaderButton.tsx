// The search control at the right of the offers screens' header bar.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TextInput, View } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Metrics } from '@/kit/theme/metrics';
import { NavigationSearchInputProvider, useNavigationSearchInput } from './NavigationSearchInputProvider';

function SearchControl() {
  const { inputVisible, inputRef, debouncedChangeHandler, onPressClose, onPressOpen } = useNavigationSearchInput();
  if (!inputVisible) {
    return (
      <TouchableOpacity
        testID="offers-search-open"
        accessibilityLabel="offers-search-open"
        style={styles.touch}
        onPress={onPressOpen}
      >
        <FontAwesome5 name="search" size={20} color={Colors.mainColorText} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.bar}>
      <TextInput
        testID="offers-search-input"
        ref={inputRef}
        autoFocus
        style={styles.input}
        onChangeText={debouncedChangeHandler}
      />
      <TouchableOpacity
        testID="offers-search-close"
        accessibilityLabel="offers-search-close"
        style={styles.close}
        onPress={onPressClose}
      >
        <FontAwesome5 name="times" size={20} color={Colors.gray} />
      </TouchableOpacity>
    </View>
  );
}

export function SearchHeaderButton() {
  return (
    <NavigationSearchInputProvider>
      <SearchControl />
    </NavigationSearchInputProvider>
  );
}

const styles = StyleSheet.create({
  touch: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: Metrics.DEVICE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  input: { flex: 1, paddingLeft: 20, color: Colors.doveGray1, fontSize: Fonts.size.big },
  close: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
});
