// The help button at the right of the points and cashback headers: opens the feature's tutorial.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { navigateTo } from '../../navigation/navigate';

export const tutorialHeaderButtonStyles = StyleSheet.create({
  container: { padding: 10, marginRight: 10 },
  icon: { color: Colors.white },
});

export function TutorialHeaderButton({ screen = 'PointsTutorial' }: { screen?: string }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      style={tutorialHeaderButtonStyles.container}
      onPress={() => navigateTo(navigation, screen)}
      testID="TutorialHeaderButton"
      accessibilityLabel="TutorialHeaderButton"
    >
      <FontAwesome5 name="question-circle" size={25} color={Colors.white} style={tutorialHeaderButtonStyles.icon} />
    </TouchableOpacity>
  );
}
