// What a list shows when its first page could not be loaded: a line saying so and a retry.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

export function LoadFailure({ message, onRetry, testID }: { message: string; onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <FontAwesome5 name="exclamation-circle" size={30} color={Colors.gray} />
      <Text style={styles.text}>{message}</Text>
      <AppButton type="outlined" onPress={onRetry} containerStyle={styles.button} testID={testID && `${testID}-retry`}>
        {translate('offers.retry')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, fontSize: Fonts.size.mini, color: Colors.gray, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
