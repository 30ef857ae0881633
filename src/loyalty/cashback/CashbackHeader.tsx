// The balance band at the top of the cashback screen: placeholders while the balance loads, the
// no-connection box, the invitation to sign in, or the balance with what the shopper can do next.
// Pieces inside a line are the platform's Text, so that they keep the line's colour and size.
import { Image, StyleSheet, View, Text as Span } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { formatDateUTC } from '@/kit/format/dates';
import { formatMoney } from '@/kit/format/money';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { fadedOn } from '@/kit/theme/contrast';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Metrics } from '@/kit/theme/metrics';
import { Text } from '@/kit/theme/Text';

import { AlertBox } from '../messageBoxes/AlertBox';
import { LoadFailure } from '../points/LoadFailure';
import { useCashback } from './CashbackProvider';
import { HeaderType } from './cashbackState';

const texts = translate('cashback.header');

function Placeholders() {
  return (
    <View style={styles.placeholders} testID="cashback-header-loading">
      <ShimmerView style={[styles.shimmer, styles.shimmerTall]} />
      <ShimmerView style={[styles.shimmer, styles.shimmerShort]} />
    </View>
  );
}

function SignInInvitation({ onLogin }: { onLogin: () => void }) {
  const { title } = texts.login;
  return (
    <AlertBox message={texts.login.message} borderStyle={styles.box}>
      <Text style={styles.invitation} onPress={onLogin} accessibilityRole="link" testID="cashback-login">
        {title.one.toUpperCase()}
        <Span style={styles.underline}>{title.two.toUpperCase()}</Span>
        {title.tree.toUpperCase()}
        <Span style={styles.underline}>{title.four.toUpperCase()}</Span>
        {title.five.toUpperCase()}
      </Text>
    </AlertBox>
  );
}

function Balance() {
  const { headerType, cashbackData, onCashback } = useCashback();
  const activated = cashbackData?.activated_amount ?? 0;
  const inactivated = cashbackData?.inactivated_amount ?? 0;
  const isActive = headerType === HeaderType.ACTIVATED;
  const date = cashbackData?.updated_at ? formatDateUTC(cashbackData.updated_at) : '';
  return (
    <View style={styles.balance} testID="cashback-balance">
      <Text style={styles.white}>{texts.money.you_have}</Text>
      <View style={styles.amountRow}>
        <Text style={[styles.amount, isActive && styles.amountActive]} testID="cashback-amount">
          {formatMoney(isActive ? activated : inactivated)}
        </Text>
        {isActive ? <Image source={Images.icon_locked} style={styles.lock} testID="cashback-locked" /> : null}
      </View>
      <Text style={styles.white}>
        {texts.money.cash.start}
        <Span style={styles.bold}>{texts.money.cash.end}</Span>
      </Text>
      {date ? (
        <Text style={[styles.white, styles.small]} testID="cashback-updated">
          {translate('cashback.header.money.last_update', { date })}
        </Text>
      ) : null}
      {headerType === HeaderType.NO_BALANCE ? (
        <View style={styles.section} testID="cashback-no-balance">
          <AlertBox message={texts.no_balance} borderStyle={styles.box} />
        </View>
      ) : null}
      {headerType === HeaderType.INACTIVE ? (
        <View style={styles.section} testID="cashback-inactive">
          <Text style={[styles.white, styles.question]}>
            {texts.footer.question.start}
            <Span style={styles.bold}>{formatMoney(inactivated)}</Span>
            {texts.footer.question.end}
          </Text>
          <AppButton
            type="primary"
            containerStyle={styles.button}
            onPress={onCashback}
            accessibilityRole="button"
            testID="cashback-use"
          >
            {texts.footer.button.disabled}
          </AppButton>
        </View>
      ) : null}
      {isActive ? (
        <View style={styles.section} testID="cashback-activated">
          <AppButton type="primary" disabled containerStyle={styles.button} accessibilityRole="button">
            {texts.footer.button.activated}
          </AppButton>
          <View style={styles.gap}>
            <AlertBox
              title={texts.footer.helper.title}
              message={translate('cashback.header.footer.helper.message', { value: formatMoney(activated + 1) })}
              borderStyle={styles.box}
            />
          </View>
          {inactivated > 0 ? (
            <View style={styles.gap} testID="cashback-to-receive">
              <Text style={[styles.white, styles.bold]}>
                {texts.footer.balance.title} {formatMoney(inactivated)}
              </Text>
              <Text style={[styles.white, styles.small]}>{texts.footer.balance.message}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function Panel() {
  const { headerType, onLogin, cashbackFailed, refetch } = useCashback();
  if (headerType === null) {
    if (cashbackFailed) {
      return (
        <View style={styles.failure}>
          <LoadFailure onRetry={refetch.cashback} testID="cashback-balance-failed" />
        </View>
      );
    }
    return <Placeholders />;
  }
  if (headerType === HeaderType.NO_NET) {
    return (
      <AlertBox title={texts.no_connection.title} message={texts.no_connection.message} borderStyle={styles.box} />
    );
  }
  if (headerType === HeaderType.NO_USER) return <SignInInvitation onLogin={onLogin} />;
  return <Balance />;
}

export function CashbackHeader() {
  return (
    <View style={styles.band} testID="cashback-header">
      <Panel />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.mainColor, paddingVertical: 20, paddingHorizontal: 20, alignItems: 'center' },
  placeholders: { width: '100%', alignItems: 'center' },
  shimmer: { width: '90%', borderRadius: 5 },
  shimmerTall: { height: 100, marginBottom: 10 },
  shimmerShort: { height: 80 },
  box: { alignSelf: 'stretch' },
  invitation: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.mini, color: Colors.white },
  underline: { textDecorationLine: 'underline' },
  balance: { alignItems: 'center', alignSelf: 'stretch' },
  white: { color: Colors.white, fontSize: Fonts.size.mini, textAlign: 'center' },
  bold: { fontFamily: Fonts.family.latoBold },
  small: { fontSize: Fonts.size.micro, marginTop: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.gigantic, color: Colors.white },
  // Faded as a half-transparent white would look, but no further than a large text still reads.
  amountActive: { color: fadedOn(Colors.white, Colors.mainColor) },
  lock: { width: 15, height: 15, marginLeft: 6, resizeMode: 'contain' },
  section: { alignSelf: 'stretch', alignItems: 'center', marginTop: 15 },
  question: { marginBottom: 10 },
  button: { width: Metrics.DEVICE_WIDTH * 0.9, maxWidth: '100%' },
  gap: { alignSelf: 'stretch', marginTop: 15 },
  failure: { backgroundColor: Colors.white, borderRadius: 5, alignSelf: 'stretch' },
});
