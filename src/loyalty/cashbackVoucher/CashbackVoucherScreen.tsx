// The use of the cashback balance: the balance again, the minimum purchase, the warning that the
// operation cannot be undone, and "Cancelar" / "Concluir".
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { formatMoney } from '@/kit/format/money';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/kit/loaders/LoadingOverlay';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Text } from '@/kit/theme/Text';
import type { RootStackParamList } from '@/navigation/routeNames';

import type { UserCashback } from '../cashback/cashbackDocuments';
import { AlertBox } from '../messageBoxes/AlertBox';
import { cashbackVoucherStyles as styles } from './cashbackVoucherStyles';
import { CashbackVoucherProvider, useCashbackVoucher } from './CashbackVoucherProvider';

const texts = translate('cashback_activate');

function isCashback(value: unknown): value is UserCashback {
  return !!value && typeof value === 'object' && 'inactivated_amount' in value;
}

function Content({ cashbackData }: { cashbackData: UserCashback }) {
  const { errorActivate, onActivated, onCancel } = useCashbackVoucher();
  const amount = cashbackData.inactivated_amount ?? 0;
  return (
    <View style={styles.content} testID="cashback-voucher">
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.balanceLabel}>{texts.balance}</Text>
          <Text style={styles.balance} testID="cashback-voucher-amount">
            {formatMoney(amount)}
          </Text>
        </View>
        <Text style={[styles.half, styles.sentence]}>
          {texts.info.start}
          <Text style={styles.bold}>{formatMoney(amount)}</Text>
          {texts.info.end}
        </Text>
      </View>
      <View style={styles.helper}>
        <AlertBox
          message={translate('cashback_activate.helper', { value: formatMoney(amount + 1) })}
          borderStyle={styles.helperBorder}
          iconStyle={styles.helperIcon}
          textStyle={styles.helperText}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.alert}>{texts.alert}</Text>
        <View style={styles.buttons}>
          <AppButton
            type="outlined"
            containerStyle={styles.buttonLeft}
            onPress={onCancel}
            accessibilityRole="button"
            testID="cashback-voucher-cancel"
          >
            {texts.button.cancel}
          </AppButton>
          <AppButton
            containerStyle={styles.buttonRight}
            onPress={onActivated}
            accessibilityRole="button"
            testID="cashback-voucher-conclude"
          >
            {texts.button.conclude}
          </AppButton>
        </View>
        {errorActivate ? (
          <Text style={styles.error} accessibilityRole="alert" testID="cashback-voucher-error">
            {errorActivate}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function CashbackVoucherPage({ cashbackData }: { cashbackData: UserCashback | null }) {
  const { showLoading } = useCashbackVoucher();
  const overlay = useRef<LoadingOverlayHandle>(null);
  useEffect(() => overlay.current?.setLoading(showLoading), [showLoading]);
  return (
    <ScrollView style={styles.screen} testID="cashback-voucher-screen">
      <LoadingOverlay ref={overlay} />
      <OfflineGuard size="big">
        <ShimmerView visible={cashbackData !== null} style={styles.shimmer}>
          {cashbackData ? <Content cashbackData={cashbackData} /> : null}
        </ShimmerView>
      </OfflineGuard>
    </ScrollView>
  );
}

export function CashbackVoucherScreen({ route }: StackScreenProps<RootStackParamList, 'CashbackVoucher'>) {
  const param = route.params?.cashbackData;
  return (
    <CashbackVoucherProvider>
      <CashbackVoucherPage cashbackData={isCashback(param) ? param : null} />
    </CashbackVoucherProvider>
  );
}
