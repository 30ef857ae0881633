// The route RaffleCouponsScreen: how many coupons the signed-in shopper holds in a raffle, when
// the last one came, the limit per person, which purchases count, and every lucky number. A
// shopper who is not signed in sees the limit and the note with an invitation to sign in.
import { NetworkStatus, useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useCallback, useMemo } from 'react';
// Pieces inside a line are the platform's Text, so that they keep the line's colour and size.
import { ScrollView, StyleSheet, View, Text as Span } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { type UserContextValue, useUser } from '@/app/UserProvider';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { formatDateUTC } from '@/kit/format/dates';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { useColumnSize } from '@/kit/layout/useColumnSize';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';

import { AlertBox } from '../../messageBoxes/AlertBox';
import { EmptyState } from '../../messageBoxes/EmptyState';
import { LoadFailure } from '../../points/LoadFailure';
import { GET_USER_LUCKY_NUMBERS, type LuckyNumber, present, RaffleRuleType, ruleType } from '../raffleDocuments';
import { COUPONS_TEXTS } from '../raffleTexts';

type CouponsParams = NonNullable<RootStackParamList['RaffleCouponsScreen']>;

/** "1 cupom", "3 cupons"; none reads "0 cupom". */
export function couponLabel(count: number): string {
  return `${count} ${count > 1 ? COUPONS_TEXTS.total.mid.multiple : COUPONS_TEXTS.total.mid.one}`;
}

/** The last update: when the last number of the list came, or now for an empty list. */
export function lastUpdate(numbers: readonly LuckyNumber[], now: Date = new Date()): string {
  const last = numbers[numbers.length - 1];
  return formatDateUTC(last?.created_at || now.getTime());
}

export type RuffleCouponsValue = {
  user: UserContextValue;
  max_numbers_per_person: number | undefined;
  /** The raffle gives coupons for chosen products (true) or for the purchase's total (false). */
  couponsType: boolean;
  shimmerHide: boolean;
  couponsData: LuckyNumber[] | null;
  failed: boolean;
  retry: () => void;
  onPressLogin: () => void;
};

const [RuffleCouponsContext, useRuffleCoupons] = createStrictContext<RuffleCouponsValue>(
  'useRuffleCoupons',
  'RuffleCouponsProvider',
);
export { useRuffleCoupons };

type NumbersAnswer = { getUserLuckyNumbers: (LuckyNumber | null)[] | null };

export function RuffleCouponsProvider({ params, children }: { params: CouponsParams; children?: ReactNode }) {
  const user = useUser();
  const { navigateTo } = useAppNavigation();
  const skip = !user.token || !params.raffle_id;
  const { networkStatus, data, refetch } = useQuery<NumbersAnswer>(GET_USER_LUCKY_NUMBERS, {
    variables: { raffle_id: params.raffle_id },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const couponsData = useMemo<LuckyNumber[] | null>(() => {
    if (skip) return [];
    if (Array.isArray(data?.getUserLuckyNumbers)) return present(data.getUserLuckyNumbers);
    return networkStatus === NetworkStatus.ready ? [] : null;
  }, [skip, data, networkStatus]);
  const failed = !skip && networkStatus === NetworkStatus.error && !data?.getUserLuckyNumbers;
  const retry = useCallback(() => {
    refetch().catch(loggedByTheChain);
  }, [refetch]);
  const onPressLogin = useCallback(() => navigateTo('Login', { prevScreen: 'RaffleCouponsScreen' }), [navigateTo]);
  const couponsType = ruleType(params.lucky_type) !== RaffleRuleType.BY_COUPON_TOTAL_VALUE;

  const value = useMemo<RuffleCouponsValue>(
    () => ({
      user,
      max_numbers_per_person: params.max_numbers_per_person,
      couponsType,
      shimmerHide: couponsData !== null,
      couponsData,
      failed,
      retry,
      onPressLogin,
    }),
    [user, params.max_numbers_per_person, couponsType, couponsData, failed, retry, onPressLogin],
  );
  return <RuffleCouponsContext.Provider value={value}>{children}</RuffleCouponsContext.Provider>;
}

function RaffleCouponsHeader() {
  const { user, max_numbers_per_person, couponsType, shimmerHide, couponsData, failed } = useRuffleCoupons();
  const { width } = useColumnSize();
  return (
    <View style={raffleCouponsHeaderStyles.box}>
      <Text style={raffleCouponsHeaderStyles.title} accessibilityRole="header">
        {COUPONS_TEXTS.title.toUpperCase()}
      </Text>
      {!!user.token &&
        !failed &&
        (shimmerHide && couponsData ? (
          <View testID="coupons-summary">
            <Text style={raffleCouponsHeaderStyles.line} testID="coupons-count">
              {COUPONS_TEXTS.total.start}
              <Span style={raffleCouponsHeaderStyles.bold}>{couponLabel(couponsData.length)}</Span>
              {COUPONS_TEXTS.total.end}
            </Text>
            <Text style={raffleCouponsHeaderStyles.line} testID="coupons-last-update">
              {translate('raffle_coupons.last_update', { date: lastUpdate(couponsData) })}
            </Text>
          </View>
        ) : (
          <ShimmerView style={{ width: width - 32, height: 28, alignSelf: 'center' }} />
        ))}
      <Text style={raffleCouponsHeaderStyles.line}>
        {COUPONS_TEXTS.limit}
        <Span style={raffleCouponsHeaderStyles.bold}>{String(max_numbers_per_person ?? '')}</Span>
      </Text>
      <AlertBox
        message={couponsType ? COUPONS_TEXTS.voucher : COUPONS_TEXTS.cashback}
        borderStyle={raffleCouponsHeaderStyles.alert}
        iconStyle={raffleCouponsHeaderStyles.alertIcon}
        textStyle={raffleCouponsHeaderStyles.alertText}
      />
    </View>
  );
}

function LuckyNumbersList() {
  const { shimmerHide, couponsData, failed, retry } = useRuffleCoupons();
  const { width } = useColumnSize();
  if (failed) return <LoadFailure onRetry={retry} testID="coupons-failed" />;
  if (!shimmerHide || !couponsData) {
    return <ShimmerView style={{ width: width - 32, height: 84, alignSelf: 'center' }} />;
  }
  if (couponsData.length === 0) {
    return (
      <EmptyState
        icon="question-circle"
        iconStyle={{ width: 100 }}
        title={COUPONS_TEXTS.no_offer.title}
        message={COUPONS_TEXTS.no_offer.message}
      />
    );
  }
  const chipWidth = width * 0.3 - 5;
  return (
    <View style={luckyNumbersListStyles.chips} testID="lucky-numbers">
      {couponsData.map((lucky, index) => (
        <View key={`${lucky.number ?? ''}-${index}`} style={[luckyNumbersListStyles.chip, { width: chipWidth }]}>
          <View style={luckyNumbersListStyles.chipLabel}>
            <Text style={luckyNumbersListStyles.chipLabelText}>{COUPONS_TEXTS.item}</Text>
          </View>
          <Text style={luckyNumbersListStyles.chipNumber} numberOfLines={1} testID="lucky-number">
            {lucky.number}
          </Text>
        </View>
      ))}
    </View>
  );
}

function SignInInvitation() {
  const { onPressLogin } = useRuffleCoupons();
  const login = COUPONS_TEXTS.login;
  return (
    <View style={raffleCouponsStyles.invitation}>
      <FontAwesome5 name="question-circle" size={100} color={Colors.doveGray1} />
      <TouchableOpacity onPress={onPressLogin} accessibilityRole="button" testID="coupons-sign-in">
        <Text style={raffleCouponsStyles.invitationText}>
          <Span style={raffleCouponsStyles.underlined}>{login.one.toUpperCase()}</Span>
          {login.two}
          <Span style={raffleCouponsStyles.underlined}>{login.tree.toUpperCase()}</Span>
          {login.four}
        </Text>
      </TouchableOpacity>
      <Text style={raffleCouponsStyles.info}>{login.info}</Text>
    </View>
  );
}

function CouponsBody() {
  const { user } = useRuffleCoupons();
  return (
    <ScrollView
      style={raffleCouponsStyles.screen}
      contentContainerStyle={raffleCouponsStyles.content}
      testID="raffle-coupons"
    >
      <RaffleCouponsHeader />
      <OfflineGuard size="big">{user.token ? <LuckyNumbersList /> : <SignInInvitation />}</OfflineGuard>
    </ScrollView>
  );
}

export function RaffleCouponsScreen({ route }: StackScreenProps<RootStackParamList, 'RaffleCouponsScreen'>) {
  return (
    <RuffleCouponsProvider params={route.params ?? {}}>
      <CouponsBody />
    </RuffleCouponsProvider>
  );
}

export const raffleCouponsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  content: { paddingBottom: 24 },
  invitation: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  invitationText: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.big,
    color: Colors.mainColor,
    textAlign: 'center',
    marginTop: 16,
  },
  underlined: { textDecorationLine: 'underline' },
  info: { color: Colors.doveGray1, textAlign: 'center', marginTop: 12 },
});

export const raffleCouponsHeaderStyles = StyleSheet.create({
  box: { padding: 16 },
  title: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.normal,
    color: Colors.mainColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  line: { color: Colors.mineShaftGray, textAlign: 'center', marginBottom: 4 },
  bold: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold' },
  alert: { borderColor: Colors.doveGray1, marginTop: 8 },
  alertIcon: { tintColor: Colors.doveGray1 },
  alertText: { color: Colors.doveGray1, fontSize: Fonts.size.micro },
});

export const luckyNumbersListStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
  chip: {
    height: 42,
    margin: 5,
    borderWidth: 1,
    borderColor: Colors.mainColor,
    borderRadius: 5,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  chipLabel: { width: 30, backgroundColor: Colors.mainColor, alignItems: 'center', justifyContent: 'center' },
  chipLabelText: { color: Colors.white, fontFamily: Fonts.family.latoBold, fontWeight: 'bold' },
  chipNumber: {
    flex: 1,
    alignSelf: 'center',
    textAlign: 'center',
    color: Colors.mainColor,
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
  },
});
