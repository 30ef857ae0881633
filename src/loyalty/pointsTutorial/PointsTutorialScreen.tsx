// How the points club works, with the rate, the points' validity and the campaign's end from the
// chain's configuration. On the first visit it can only be left through "Entendi", which records
// that the shopper has seen it.
import { useApolloClient, useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { writeLocal } from '@/data/localState';
import { AppButton } from '@/kit/buttons/AppButton';
import { formatDateBR } from '@/kit/format/dates';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';
import type { RootStackParamList } from '@/navigation/routeNames';

type PointsConfig = {
  rate?: number | null;
  end_date?: string | null;
  duration?: { scale?: string | null; amount?: number | null } | null;
};

const texts = translate('points_tutorial');
const metrics: Record<string, string> = translate('metrics');

/** The three configured values the tutorial shows; empty without a points block. */
export function tutorialValues(points: PointsConfig | null | undefined): {
  rate: string;
  validity: string;
  endDate: string;
} {
  if (!points) return { rate: '', validity: '', endDate: '' };
  const scale = points.duration?.scale ?? '';
  const amount = points.duration?.amount;
  return {
    rate: points.rate === null || points.rate === undefined ? '' : String(points.rate),
    validity: amount === null || amount === undefined ? '' : `${amount} ${metrics[scale] ?? ''}`.trim(),
    endDate: formatDateBR(points.end_date),
  };
}

export function PointsTutorialScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'PointsTutorial'>) {
  const firstTime = route.params?.is_first_time === true;
  const client = useApolloClient();
  const { data } = useQuery<{ configuration?: { points?: PointsConfig | null } | null }>(GET_CONFIGURATION_QUERY, {
    fetchPolicy: 'cache-only',
  });
  const values = useMemo(() => tutorialValues(data?.configuration?.points), [data]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (firstTime) return true;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [firstTime, navigation]);

  const understood = () => {
    writeLocal(client.cache, { tutorialPointsDone: true });
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} testID="points-tutorial">
      <Text style={styles.title}>{texts.instructions.title.toUpperCase()}</Text>
      <View style={styles.row}>
        <Image source={Images.icon_points_vector} style={styles.vector} resizeMode="contain" />
        <Text style={[styles.body, styles.narrow]}>{texts.instructions.description}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.rate}>{texts.value.replace('{{value}}', values.rate)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.body, styles.wide]}>{texts.description}</Text>
        <Image source={Images.icon_points_ticket} style={styles.ticket} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{texts.works.title.toUpperCase()}</Text>
      <View style={styles.row}>
        <Image source={Images.icon_points_voucher} style={styles.voucher} resizeMode="contain" />
        <Text style={[styles.body, styles.flex]}>
          {texts.works.description}
          <Text style={styles.exchange}>{texts.works.end.toUpperCase()}</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.body}>{texts.desc}</Text>
          <View style={styles.ruleBox}>
            <Text style={styles.body}>
              {texts.rules.message.start}
              <Text style={styles.bold}>{texts.rules.message.mid}</Text>
              {texts.rules.message.end}
            </Text>
          </View>
        </View>
        <Image source={Images.icon_points_machine} style={styles.ticket} resizeMode="contain" />
      </View>
      {firstTime ? (
        <View style={styles.row} testID="points-tutorial-hint">
          <Image source={Images.icon_points_question} style={styles.question} resizeMode="contain" />
          <Text style={[styles.body, styles.hint]}>{texts.valid.description}</Text>
        </View>
      ) : null}
      <Text style={styles.infoTitle}>{texts.valid.title.toUpperCase()}</Text>
      <Text style={styles.info}>
        {texts.valid.info1.start}
        <Text style={styles.bold}>{values.validity.toLowerCase()}</Text>
        {texts.valid.info1.end}
      </Text>
      <Text style={styles.info}>{texts.valid.info2}</Text>
      <Text style={styles.info}>
        {texts.valid.info3.start}
        <Text style={styles.bold}>{values.endDate}</Text>
        {texts.valid.info3.end}
      </Text>
      {firstTime ? (
        <AppButton type="secondary" containerStyle={styles.button} onPress={understood} testID="points-tutorial-done">
          {texts.button}
        </AppButton>
      ) : (
        <View style={styles.foot} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.grand,
    color: Colors.mineShaftGray,
    marginVertical: 20,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginVertical: 10 },
  body: { fontSize: Fonts.size.normal, color: Colors.mineShaftGray },
  narrow: { width: 180 },
  wide: { width: '60%' },
  flex: { flex: 1 },
  vector: { width: 70, height: 70, marginHorizontal: 30 },
  ticket: { width: 100, height: 100, marginLeft: 25 },
  voucher: { width: '50%', maxHeight: 110, height: 110, marginRight: 15 },
  question: { width: 40, height: 40, marginRight: 10 },
  hint: { width: 240 },
  band: { backgroundColor: Colors.mainColor, height: 65, justifyContent: 'center', marginVertical: 10 },
  rate: { color: Colors.white, fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.gigantic, textAlign: 'center' },
  exchange: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.big },
  ruleBox: { borderWidth: 1, borderColor: Colors.mainColor, borderRadius: 5, padding: 10, marginTop: 15 },
  bold: { fontFamily: Fonts.family.latoBold },
  infoTitle: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.mini,
    color: Colors.mineShaftGray,
    marginTop: 10,
    marginBottom: 5,
    textAlign: 'center',
  },
  info: {
    fontSize: Fonts.size.micro,
    color: Colors.mineShaftGray,
    marginHorizontal: 20,
    textAlign: 'center',
    marginBottom: 4,
  },
  button: { margin: 20 },
  foot: { height: 20 },
});
