// The shopper's one active voucher: the ticket, the store and validity, the voucher rule and its
// cancellation in two stages (a confirmation, then the result).
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { formatDateBR } from '@/kit/format/dates';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/kit/loaders/LoadingOverlay';
import { MessageModal } from '@/kit/modals/MessageModal';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';

import { type CancelOutcome, cancelActiveVoucher } from './cancelVoucher';
import { VoucherRuleNotice } from './InfoBox';
import type { Voucher } from './pointsDocuments';
import { VoucherTicket } from './VoucherTicket';

export const RESULT_DELAY_MS = 1000;
export const CANCEL_CONNECTION_FAILED = 'Não foi possível cancelar: a conexão falhou. Tente novamente.';

const texts = translate('active_voucher');

function Validity({ voucher }: { voucher: Voucher }) {
  return (
    <Text style={styles.validity}>
      {texts.validTitle}
      <Text style={styles.store}>{voucher.unit?.name ?? ''}</Text>
      {texts.validMessage}
      {formatDateBR(voucher.expires_at)}
    </Text>
  );
}

export type ActiveVoucherProps = {
  data: Voucher;
  pointsTotal: number;
  forceCallback: (stamp: number) => void;
};

export function ActiveVoucher({ data, pointsTotal, forceCallback }: ActiveVoucherProps) {
  const client = useApolloClient();
  const overlay = useRef<LoadingOverlayHandle>(null);
  const [visible, setVisible] = useState(false);
  const [stage, setStage] = useState<0 | 1>(0);
  const [outcome, setOutcome] = useState<CancelOutcome | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const ticket = <VoucherTicket item={data} pointsTotal={pointsTotal} haveActivate={false} flagColor="white" isFull />;

  const confirm = () => {
    setVisible(false);
    setStage(1);
    overlay.current?.setLoading(true);
    void cancelActiveVoucher(client, data._id).then((result) => {
      setTimeout(() => {
        if (!mounted.current) return;
        overlay.current?.setLoading(false);
        setOutcome(result);
        setVisible(true);
      }, RESULT_DELAY_MS);
    });
  };

  const acknowledge = () => {
    setVisible(false);
    forceCallback(Date.now());
  };

  const close = () => {
    setVisible(false);
    if (stage === 1 && outcome === 'cancelled') forceCallback(Date.now());
  };

  const resultText =
    outcome === 'cancelled' ? null : outcome === 'refused' ? texts.modal.fail : CANCEL_CONNECTION_FAILED;

  return (
    <View style={styles.card} testID="active-voucher">
      <Text style={styles.title}>{texts.title.toUpperCase()}</Text>
      <Text style={styles.message}>{texts.message}</Text>
      <View style={styles.ticketRow}>{ticket}</View>
      <Validity voucher={data} />
      <VoucherRuleNotice />
      <AppButton
        type="outlined"
        style={styles.cancelButton}
        containerStyle={styles.cancelBox}
        onPress={() => {
          setStage(0);
          setVisible(true);
        }}
        testID="active-voucher-cancel"
      >
        {texts.cancel}
      </AppButton>
      <MessageModal
        visible={visible}
        onClose={close}
        testID="active-voucher-dialog"
        cancel={stage === 0 ? { children: texts.alert.cancel, onPress: () => setVisible(false) } : undefined}
        confirm={
          stage === 0
            ? { children: texts.alert.conclude, onPress: confirm }
            : { children: texts.modal.conclude, onPress: acknowledge }
        }
      >
        <Text style={styles.dialogTitle}>{texts.modal.title}</Text>
        {stage === 0 ? (
          <>
            <Text style={styles.message}>{texts.alert.messageTop}</Text>
            <View style={styles.ticketRow}>{ticket}</View>
            <Validity voucher={data} />
            <Text style={styles.warning}>{texts.alert.messageBottom}</Text>
          </>
        ) : resultText === null ? (
          <Text style={styles.success}>
            {texts.modal.success}
            <Text style={styles.message}>{texts.modal.message}</Text>
          </Text>
        ) : (
          <Text style={styles.message}>{resultText}</Text>
        )}
      </MessageModal>
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#00000029',
    padding: 20,
  },
  title: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.grand, color: Colors.black },
  message: { fontSize: Fonts.size.mini, color: Colors.black, marginVertical: 5 },
  ticketRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 5 },
  validity: { fontSize: Fonts.size.mini, color: Colors.black, marginVertical: 5 },
  store: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.normal, color: Colors.mainColor },
  cancelBox: { marginTop: 10 },
  cancelButton: { borderRadius: 5 },
  dialogTitle: {
    fontFamily: Fonts.family.latoBold,
    fontSize: Fonts.size.big,
    marginVertical: 20,
    textAlign: 'center',
  },
  warning: { fontSize: Fonts.size.micro, color: Colors.mainColor, marginVertical: 5 },
  success: { fontFamily: Fonts.family.latoBold, fontSize: Fonts.size.normal, color: Colors.mainColor },
});
