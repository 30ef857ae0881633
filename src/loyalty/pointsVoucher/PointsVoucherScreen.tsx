// Buying a voucher with points: the voucher, the balance before and after, the dates and the store
// the voucher will be valid at, with a way to change that store. "Concluir" activates it for the
// store on the card, once that store is known.
import { useApolloClient, useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { GET_CURRENT_STORE_ID } from '@/data/localState';
import type { Unit } from '@/data/types';
import { GET_UNITS_QUERY } from '@/data/unitDocuments';
import { AppButton } from '@/kit/buttons/AppButton';
import { formatDateBR } from '@/kit/format/dates';
import { formatMoney, formatNumber } from '@/kit/format/money';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/kit/loaders/LoadingOverlay';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { MessageModal } from '@/kit/modals/MessageModal';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';
import { useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';

import { VoucherRuleNotice } from '../points/InfoBox';
import { usePointsBalance } from '../points/pointsData';
import { VoucherTicket } from '../points/VoucherTicket';
import { activateVoucher, storeForVoucher, unitIdOf } from './activateVoucher';

const texts = translate('points_voucher');
export const ACTIVATION_FAILED = 'Não foi possível ativar o voucher. Tente novamente.';

const pts = (value: number) => texts.ticket.points.replace('{{value}}', formatNumber(value));

/** Today's date on the app's clock, "DD/MM/YYYY". */
function today(): string {
  return new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
}

function TicketLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <View style={styles.dots} />
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

function UnitPickerCard({ unit }: { unit: Unit }) {
  const { navigateTo } = useAppNavigation();
  return (
    <TouchableOpacity
      style={styles.unitCard}
      onPress={() => navigateTo('UnitSelect', { is_first_time: false, screen_back: 'PointsVoucher' })}
      testID="points-voucher-store"
    >
      <View style={styles.unitTexts}>
        <Text style={styles.unitName} testID="points-voucher-store-name">
          {unit.name ?? ''}
        </Text>
        <Text style={styles.unitAddress}>{unit.address ?? ''}</Text>
      </View>
      <View style={styles.unitStrip}>
        <FontAwesome5 name="chevron-down" size={10} color={Colors.doveGray1} />
      </View>
    </TouchableOpacity>
  );
}

export function PointsVoucherScreen({ route }: StackScreenProps<RootStackParamList, 'PointsVoucher'>) {
  const { navigateTo } = useAppNavigation();
  const client = useApolloClient();
  const overlay = useRef<LoadingOverlayHandle>(null);
  const idVoucher = route.params?.idVoucher ?? '';
  const price = route.params?.pointsVoucher ?? 0;
  const money = route.params?.moneyVoucher ?? 0;
  const validate = route.params?.validate;

  const currentStoreId =
    useQuery<{ currentStoreId: string | null }>(GET_CURRENT_STORE_ID, { fetchPolicy: 'cache-only' }).data
      ?.currentStoreId ?? null;
  const units = useQuery<{ getUnits: Unit[] | null }>(GET_UNITS_QUERY, { variables: { mobile: true } }).data?.getUnits;
  const store = storeForVoucher(units, currentStoreId);
  const unitID = unitIdOf(store);

  const balance = usePointsBalance(false, 0);
  const total = balance.points?.total ?? 0;
  const [done, setDone] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  const backToPoints = () => {
    setDone(false);
    navigateTo('Points', { force: true });
  };

  const conclude = () => {
    if (!unitID || busy) return;
    setBusy(true);
    overlay.current?.setLoading(true);
    void activateVoucher(client, idVoucher, unitID).then((outcome) => {
      overlay.current?.setLoading(false);
      setBusy(false);
      if (outcome === 'activated') setDone(true);
      else setFailed(true);
    });
  };

  return (
    <View style={styles.screen}>
      <LoadingOverlay ref={overlay} />
      <MessageModal
        visible={done}
        onClose={backToPoints}
        confirm={{ children: texts.modal.confirm, onPress: backToPoints }}
        testID="points-voucher-done"
      >
        <View style={styles.doneRow}>
          <Image source={Images.icon_points_mini_voucher} style={styles.doneIcon} resizeMode="contain" />
          <Text style={styles.doneTitle}>{texts.modal.title.toUpperCase()}</Text>
        </View>
        <Text style={styles.body}>
          {texts.modal.message.start}
          <Text style={styles.doneStore}>{store?.name ?? ''}</Text>
          {texts.modal.message.end}
        </Text>
        <VoucherRuleNotice />
      </MessageModal>
      <MessageModal
        visible={failed}
        onClose={() => setFailed(false)}
        icon={{ name: 'exclamation-circle', color: Colors.mainColor }}
        text={ACTIVATION_FAILED}
        testID="points-voucher-failed"
      />
      <OfflineGuard size="big">
        <ScrollView testID="points-voucher-screen">
          {balance.loading ? (
            <ShimmerView style={styles.previewShimmer} />
          ) : (
            <View style={styles.preview}>
              <VoucherTicket
                item={{ _id: idVoucher, points: price, money, expires_at: validate }}
                pointsTotal={total}
                haveActivate={false}
              />
              <Text style={styles.sentence}>
                {texts.header.start}
                <Text style={styles.bold}>{formatMoney(money)}</Text>
                {texts.header.mid}
                <Text style={styles.bold}>{`${formatNumber(price)} pontos.`}</Text>
              </Text>
            </View>
          )}
          {balance.loading ? (
            <ShimmerView style={styles.ticketShimmer} />
          ) : (
            <View style={styles.ticket}>
              <TicketLine label={texts.ticket.balance} value={pts(total)} />
              <TicketLine label={texts.ticket.price} value={pts(price)} />
              <View style={styles.rule} />
              <TicketLine label={texts.ticket.balanceFinal} value={pts(total - price)} />
              <Text style={styles.dates}>
                {texts.ticket.activateDate
                  .replace('{{date}}', today())
                  .replace('{{validate_date}}', formatDateBR(validate))}
              </Text>
              <Text style={styles.body}>{texts.ticket.unitSelect}</Text>
              {store ? <UnitPickerCard unit={store} /> : <ShimmerView style={styles.unitShimmer} />}
              <Text style={styles.info}>{texts.ticket.info}</Text>
              <View style={styles.buttons}>
                <AppButton type="outlined" containerStyle={styles.button} onPress={backToPoints}>
                  {texts.ticket.cancel}
                </AppButton>
                <AppButton
                  type="secondary"
                  containerStyle={styles.button}
                  disabled={!unitID || busy}
                  onPress={conclude}
                  testID="points-voucher-conclude"
                >
                  {texts.ticket.confirm}
                </AppButton>
              </View>
            </View>
          )}
        </ScrollView>
      </OfflineGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  previewShimmer: { height: 100, margin: 20 },
  preview: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', margin: 20, gap: 10 },
  sentence: { flex: 1, minWidth: 150, fontSize: Fonts.size.normal, color: Colors.black },
  bold: { fontFamily: Fonts.family.latoBold },
  ticketShimmer: { height: 350, margin: 20 },
  ticket: {
    backgroundColor: Colors.white,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 10,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  lineLabel: { marginRight: 10, fontSize: Fonts.size.mini, color: Colors.black },
  dots: { flex: 1, borderBottomWidth: 1, borderStyle: 'dotted', borderColor: Colors.doveGray1 },
  lineValue: { marginLeft: 10, fontSize: Fonts.size.mini, fontFamily: Fonts.family.latoBold, color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.doveGray1, marginTop: 10, marginBottom: 15 },
  dates: { fontSize: Fonts.size.tiny, textAlign: 'center', marginVertical: 10, color: Colors.black },
  body: { fontSize: Fonts.size.mini, color: Colors.black },
  unitCard: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.doveGray1,
    borderRadius: 5,
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    marginVertical: 10,
  },
  unitTexts: { flex: 1, padding: 8, paddingRight: 30 },
  unitName: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.mini,
    color: Colors.doveGray1,
    textTransform: 'capitalize',
  },
  unitAddress: { fontSize: Fonts.size.tiny, color: Colors.doveGray1 },
  unitStrip: {
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.doveGray1,
  },
  unitShimmer: { height: 50, margin: 10 },
  info: { fontSize: Fonts.size.tiny, color: Colors.red, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
  doneRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  doneIcon: { width: 70, height: 70, tintColor: Colors.mainColor, marginRight: 10 },
  doneTitle: { flex: 1, fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.grand, color: Colors.black },
  doneStore: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.big, color: Colors.mainColor },
});
