// The home of the points club: the balance band, the history link and the voucher area. On the
// first visit the shopper is sent to the points tutorial before anything else.
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import { useAppNavigation } from '@/navigation/navigate';

import { usePointsBalance, useRefreshStamp, useSignedIn, useTutorialPointsDone } from './pointsData';
import { PointsHeader } from './PointsHeader';
import { useHeldConnection } from './useHeldConnection';
import { VoucherArea } from './VoucherArea';

export function PointsScreen() {
  const { navigateTo } = useAppNavigation();
  const haveConnection = useHeldConnection();
  const userLogged = useSignedIn();
  const tutorialDone = useTutorialPointsDone();
  const [stamp, setStamp] = useRefreshStamp();
  const balance = usePointsBalance(haveConnection !== true || !userLogged, stamp);

  useEffect(() => {
    if (!tutorialDone) navigateTo('PointsTutorial', { is_first_time: true });
  }, [tutorialDone, navigateTo]);

  return (
    <ScrollView style={styles.screen} testID="points-screen">
      <PointsHeader haveConnection={haveConnection} userLogged={userLogged} balance={balance} />
      <Text style={styles.subTitle}>{translate('points.subTitle').toUpperCase()}</Text>
      <OfflineGuard size="big">
        <VoucherArea
          haveConnection={haveConnection}
          userLogged={userLogged}
          balance={balance}
          forceRenderStatus={stamp}
          forceCallback={setStamp}
        />
      </OfflineGuard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  subTitle: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.grand,
    color: Colors.black,
    marginTop: 15,
    marginHorizontal: 20,
  },
});
