// How the app works: the server's tutorial pages, one at a time, moved only by the buttons. On
// the first run it ends in the store selection; opened from the settings it just goes back.
import { useApolloClient, useQuery } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_TUTORIAL_QUERY } from '../../data/configDocuments';
import { writeLocal } from '../../data/localState';
import { AppButton } from '../../kit/buttons/AppButton';
import { translate } from '../../kit/texts/translate';
import { Text } from '../../kit/theme/Text';
import { navigatorFor } from '../../navigation/navigate';
import { splash } from '../../platform/splash';
import { indicatorStyle } from '../stepIndicator/indicatorStyles';
import { StepIndicatorView } from '../stepIndicator/StepIndicator';
import { configTutorialStyles } from './configTutorialStyles';

export interface TutorialPage {
  title: string | null;
  text: string | null;
  image: string | null;
}

/** One step forward or back, never past either end. */
export function movePage(index: number, count: number, direction: 1 | -1): number {
  if (direction === 1 && index < count - 1) return index + 1;
  if (direction === -1 && index > 0) return index - 1;
  return index;
}

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

export function ConfigTutorialScreen({ navigation, route }: Props) {
  const styles = useMemo(() => configTutorialStyles(), []);
  const client = useApolloClient();
  const firstTime = (route.params as { is_first_time?: unknown } | undefined)?.is_first_time === true;
  const { data } = useQuery<{ tutorial: TutorialPage[] | null }>(GET_TUTORIAL_QUERY, { fetchPolicy: 'cache-only' });
  const pages = data?.tutorial ?? [];
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (!firstTime) return undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) return;
      unsubscribe();
      void splash.hide({ fade: true });
    });
    return unsubscribe;
  }, [firstTime, navigation]);

  const move = (direction: 1 | -1) => {
    const next = movePage(index, count, direction);
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  const last = count > 0 && index === count - 1;
  const complete = () => {
    if (firstTime) {
      writeLocal(client.cache, { tutorialDone: true });
      navigatorFor(navigation)('UnitSelect', { is_first_time: true });
    } else {
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {pages.map((page, i) => (
          <ScrollView key={`${page.title ?? ''}-${i}`} style={[styles.page, { width }]} testID={`tutorial-page-${i}`}>
            {page.image ? <Image source={{ uri: page.image }} style={styles.image} /> : <View style={styles.image} />}
            <Text style={styles.title}>{page.title}</Text>
            <Text style={styles.text}>{page.text}</Text>
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {!last && count > 0 && (
          <AppButton
            containerStyle={styles.buttonBox}
            style={styles.button}
            disabled={index === 0}
            onPress={() => move(-1)}
            testID="tutorial_Button_Back"
            accessibilityLabel="tutorial_Button_Back"
          >
            {translate('config_tutorial.back')}
          </AppButton>
        )}
        <AppButton
          containerStyle={styles.buttonBox}
          style={styles.button}
          onPress={last ? complete : () => move(1)}
          testID="tutorial_Button_Next"
          accessibilityLabel="tutorial_Button_Next"
        >
          {last ? translate('config_tutorial.complete') : translate('config_tutorial.next')}
        </AppButton>
      </View>
      {count >= 2 && (
        <StepIndicatorView
          customStyles={indicatorStyle}
          stepCount={count}
          currentPosition={index}
          style={styles.indicator}
        />
      )}
    </SafeAreaView>
  );
}
