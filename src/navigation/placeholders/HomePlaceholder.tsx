// Home until its real screen lands: it runs the start of the first-run chain (the tutorial until
// it has been seen) and then shows the chosen store, and hides the splash screen.
import { useApolloClient, useQuery } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GET_TUTORIAL_DONE, readLocal } from '../../data/localState';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import { splash } from '../../platform/splash';
import { navigateTo } from '../navigate';
import { useUser } from '../UserProvider';

export function HomePlaceholderScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const client = useApolloClient();
  const { selectedUnit } = useUser();
  const { data } = useQuery<{ tutorialDone: boolean }>(GET_TUTORIAL_DONE, { fetchPolicy: 'cache-only' });
  const tutorialDone = data?.tutorialDone === true;

  useEffect(() => {
    if (!readLocal(client.cache, GET_TUTORIAL_DONE, false)) {
      navigateTo(navigation, 'ConfigTutorial', { is_first_time: true });
    }
    // Only at the first mount, as the real Home's chain does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (tutorialDone) void splash.hide({ fade: true });
  }, [tutorialDone]);

  return (
    <View style={styles.screen} testID="placeholder-Home">
      <Text style={styles.store} testID="home-store-name">
        {selectedUnit?.name ?? ''}
      </Text>
    </View>
  );
}

export function HomeHeaderTitlePlaceholder() {
  return <Image source={Images.logoHome} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.concreteWhite },
  store: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.big, color: Colors.mineShaftGray },
  logo: { height: 40, width: 120 },
});
