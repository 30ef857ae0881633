// "Pular" at the right of the first-run tutorial's header: the tutorial counts as seen and the
// store selection opens.
import { useApolloClient } from '@apollo/client';
import { Platform, StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { writeLocal } from '../../data/localState';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { useAppNavigation } from '../../navigation/navigate';

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export function TutorialSkipButton() {
  const client = useApolloClient();
  const { navigateTo } = useAppNavigation();
  const skip = () => {
    writeLocal(client.cache, { tutorialDone: true });
    setTimeout(() => navigateTo('UnitSelect', { is_first_time: true }), 0);
  };
  return (
    <TouchableOpacity
      onPress={skip}
      hitSlop={HIT_SLOP}
      // On a phone the text is the element the test tools find; in the browser the touchable is the control.
      accessible={Platform.OS === 'web' ? undefined : false}
      style={styles.area}
    >
      <Text style={styles.text} testID="DrawerSkipButton.GoHome" accessibilityLabel="DrawerSkipButton.GoHome">
        {translate('config_tutorial.skip').toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { marginRight: 15 },
  text: { color: legibleOn(Colors.secondaryColor, Colors.white), fontSize: Fonts.size.mini },
});
