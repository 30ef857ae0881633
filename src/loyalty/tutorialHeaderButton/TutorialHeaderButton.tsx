// The help button at the right of the points and cashback headers: opens the feature's tutorial.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { Colors } from '../../kit/theme/colors';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteName } from '../../navigation/routeNames';

export const tutorialHeaderButtonStyles = StyleSheet.create({
  container: { padding: 10, marginRight: 10 },
  icon: { color: Colors.white },
});

export function TutorialHeaderButton({ screen = 'PointsTutorial' }: { screen?: RouteName }) {
  const { navigateTo } = useAppNavigation();
  return (
    <TouchableOpacity
      style={tutorialHeaderButtonStyles.container}
      onPress={() => navigateTo(screen)}
      testID="TutorialHeaderButton"
      accessibilityLabel="TutorialHeaderButton"
    >
      <FontAwesome5 name="question-circle" size={25} color={Colors.white} style={tutorialHeaderButtonStyles.icon} />
    </TouchableOpacity>
  );
}
