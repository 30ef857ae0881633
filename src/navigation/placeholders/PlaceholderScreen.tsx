// The screen of a route whose real screen is not in the app yet: the route's title, nothing more.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import type { RouteName } from '../routeNames';
import { routeTitle } from '../routeTitles';

export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase, string> }) {
  const title = routeTitle(route.name as RouteName, route.params as Record<string, unknown> | undefined);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{title || route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.concreteWhite },
  title: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.big, color: Colors.mineShaftGray },
});
