// The Lists route: the signed-in shopper's shopping lists and the button that starts a new one.
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../kit/buttons/AppButton';
import { LoginGate } from '../../kit/gates/LoginGate';
import { Colors } from '../../kit/theme/colors';
import { useAppNavigation } from '../../navigation/navigate';
import { ShoppingListsView } from './ShoppingListsView';
import { LIST_TEXTS } from './listTexts';

export function ListsScreen() {
  const { navigateTo } = useAppNavigation();
  return (
    <View style={styles.screen} testID="lists-screen">
      <LoginGate size="big" prevScreen="Lists">
        <ShoppingListsView />
        <View style={styles.footer}>
          <AppButton onPress={() => navigateTo('CreateList')} testID="lists-create">
            {LIST_TEXTS.create}
          </AppButton>
        </View>
      </LoginGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  footer: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
});
