// The balance band of the Points screen: the balance and the processing date, the invitation to
// sign in, or the no-connection lines; and the link to the history.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import { useAppNavigation } from '@/navigation/navigate';

import { LoadFailure } from './LoadFailure';
import type { BalanceQuery } from './pointsData';
import { formatPointsTotal, formatProcessedDate } from './pointsFormat';

const texts = translate('points');

export type PointsHeaderProps = {
  haveConnection: boolean | null;
  userLogged: boolean;
  balance: BalanceQuery;
};

function CardContent({ haveConnection, userLogged, balance }: PointsHeaderProps) {
  const { navigateTo } = useAppNavigation();
  if (haveConnection !== true) {
    return (
      <>
        <Text style={styles.bold}>{texts.noConnect.title}</Text>
        <Text style={styles.small}>{texts.noConnect.message}</Text>
      </>
    );
  }
  if (!userLogged) {
    const openLogin = () => navigateTo('Login', { prevScreen: 'Points' });
    return (
      <Text style={styles.invitation}>
        {texts.login.it.toUpperCase()}
        <Text style={styles.link} onPress={openLogin} testID="points-register">
          {texts.login.register.toUpperCase()}
        </Text>
        {texts.login.or.toUpperCase()}
        <Text style={styles.link} onPress={openLogin} testID="points-login">
          {texts.login.login.toUpperCase()}
        </Text>
        {texts.login.message.toUpperCase()}
      </Text>
    );
  }
  if (balance.failed) return <LoadFailure onRetry={balance.retry} testID="points-balance-failed" />;
  return (
    <>
      <Text style={styles.total} testID="points-total">
        {formatPointsTotal(balance.points?.total)}
      </Text>
      <Text style={styles.date} testID="points-date">
        {texts.points.lastDate}
        {formatProcessedDate(balance.points?.updated_at)}
      </Text>
    </>
  );
}

export function PointsHeader(props: PointsHeaderProps) {
  const { navigateTo } = useAppNavigation();
  const { haveConnection, userLogged, balance } = props;
  return (
    <View style={styles.band}>
      <Text style={styles.youHave}>{texts.points.message}</Text>
      {balance.loading ? (
        <ShimmerView style={styles.shimmer} />
      ) : (
        <View style={styles.card}>
          <CardContent {...props} />
        </View>
      )}
      {haveConnection === true && userLogged ? (
        <TouchableOpacity
          style={styles.historyLink}
          onPress={() => navigateTo('PointsHistory', { prevScreen: 'Points' })}
          testID="points-history-link"
        >
          <Text style={styles.historyText}>{texts.historic.toUpperCase()}</Text>
          <FontAwesome5 name="chevron-right" size={12} color={Colors.white} />
        </TouchableOpacity>
      ) : (
        <View style={styles.historyLink} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.mainColor, paddingTop: 10 },
  youHave: { color: Colors.white, marginHorizontal: 20, marginBottom: 5, fontSize: Fonts.size.mini },
  shimmer: { height: 67, marginHorizontal: 20, borderRadius: 5 },
  card: { backgroundColor: Colors.white, borderRadius: 5, marginHorizontal: 20, padding: 10, minHeight: 67 },
  total: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.gigantic, color: Colors.black },
  date: { fontSize: Fonts.size.tiny, color: Colors.gray },
  bold: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.mini, color: Colors.black },
  small: { fontSize: Fonts.size.micro, color: Colors.black },
  invitation: { fontFamily: Fonts.family.latoBold, textAlign: 'center', color: Colors.black },
  link: { textDecorationLine: 'underline' },
  historyLink: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 15, minHeight: 47 },
  historyText: { color: Colors.white, fontSize: Fonts.size.mini, textDecorationLine: 'underline', marginRight: 6 },
});
