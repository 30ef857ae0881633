// What a points screen shows in place of an answer that did not come: never a zero or an empty
// list, but the failure and a way to ask again.
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

export const LOAD_FAILURE_TEXTS = {
  message: 'Não foi possível carregar. Verifique a sua conexão e tente de novo.',
  retry: 'Tentar novamente',
};

export function LoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message}>{LOAD_FAILURE_TEXTS.message}</Text>
      <AppButton type="secondary" onPress={onRetry} testID={`${testID}-retry`} containerStyle={styles.button}>
        {LOAD_FAILURE_TEXTS.retry}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 10 },
  message: { fontSize: Fonts.size.mini, color: Colors.doveGray1, textAlign: 'center', marginBottom: 10 },
  button: { alignSelf: 'stretch' },
});
