// The ticket-shaped card of one voucher: the discount on the left, the price on the right and, in
// the catalogue, the exchange button under it.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { LoginGate } from '@/kit/gates/LoginGate';
import { MessageModal } from '@/kit/modals/MessageModal';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { legibleOn } from '../../kit/theme/contrast';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { Text } from '@/kit/theme/Text';
import { useAppNavigation } from '@/navigation/navigate';

import type { Voucher } from './pointsDocuments';
import { balanceBuys, voucherMoney, voucherPrice } from './pointsFormat';

export type VoucherTicketProps = {
  item: Pick<Voucher, '_id' | 'points' | 'money' | 'expires_at'>;
  pointsTotal: number;
  isLogged?: boolean;
  haveActivate?: boolean;
  flagColor?: string;
  isFull?: boolean;
};

const texts = translate('points.voucher');

export function VoucherTicket({
  item,
  pointsTotal,
  isLogged = false,
  haveActivate = true,
  flagColor,
  isFull = false,
}: VoucherTicketProps) {
  const { navigateTo } = useAppNavigation();
  const [askSignIn, setAskSignIn] = useState(false);
  const enough = balanceBuys(pointsTotal, item.points);
  const money = voucherMoney(item.money);
  const moneyOwnLine = String(item.money ?? 0).length > 3;
  const price = voucherPrice(item.points);
  const notch = { backgroundColor: flagColor ?? Colors.concreteWhite };

  const exchange = () => {
    if (!isLogged) {
      setAskSignIn(true);
      return;
    }
    navigateTo('PointsVoucher', {
      idVoucher: item._id,
      pointsVoucher: item.points ?? undefined,
      moneyVoucher: item.money ?? undefined,
      validate: item.expires_at ?? undefined,
    });
  };

  return (
    <View style={[styles.column, isFull && styles.full]} testID={`voucher-ticket-${item._id}`}>
      <View style={styles.ticket}>
        <View style={styles.left}>
          <Text style={styles.moneyLine}>
            <Text style={styles.currency}>{moneyOwnLine ? 'R$ \n' : 'R$ '}</Text>
            <Text style={styles.money}>{money}</Text>
          </Text>
          <Text style={styles.moneyLegend}>{texts.money.toUpperCase()}</Text>
          <View style={[styles.notch, styles.notchTopLeft, notch]} />
          <View style={[styles.notch, styles.notchBottomLeft, notch]} />
        </View>
        <View style={styles.right}>
          <Image source={Images.icon_points_mini_voucher} style={styles.mini} resizeMode="contain" />
          <Text style={styles.per}>{texts.per}</Text>
          <Text style={styles.price}>
            {price.value}
            {price.ownLine ? '\n' : ''}
            {price.unit}
          </Text>
          <View style={[styles.notch, styles.notchTopRight, notch]} />
          <View style={[styles.notch, styles.notchBottomRight, notch]} />
        </View>
      </View>
      {haveActivate ? (
        <AppButton
          type="secondary"
          style={styles.button}
          containerStyle={styles.buttonBox}
          disabled={isLogged && !enough}
          onPress={exchange}
          testID={`voucher-exchange-${item._id}`}
        >
          {!isLogged || enough ? texts.enabled : texts.disabled}
        </AppButton>
      ) : null}
      {askSignIn ? (
        <MessageModal visible onClose={() => setAskSignIn(false)} testID="voucher-sign-in">
          <LoginGate message={translate('points.alert')} prevScreen="Points" onConfirm={() => setAskSignIn(false)} />
        </MessageModal>
      ) : null}
    </View>
  );
}

const R = 10;

const styles = StyleSheet.create({
  column: { width: '49%', marginVertical: 5 },
  full: { minWidth: 170 },
  ticket: { flexDirection: 'row', height: 85 },
  left: {
    flex: 1,
    backgroundColor: Colors.mainColor,
    borderTopLeftRadius: R,
    borderBottomLeftRadius: R,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  right: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopRightRadius: R,
    borderBottomRightRadius: R,
    borderLeftWidth: 1,
    borderLeftColor: Colors.mainColor,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  moneyLine: { color: Colors.white, textAlign: 'center' },
  currency: { fontSize: Fonts.size.micro, color: Colors.white },
  money: { fontSize: Fonts.size.moreSpacious, fontFamily: Fonts.family.latoBold, color: Colors.white },
  moneyLegend: { fontSize: Fonts.size.tiny, color: Colors.white },
  mini: { position: 'absolute', top: -5, right: -5, width: 33, height: 33, tintColor: Colors.mainColor },
  per: { fontSize: Fonts.size.micro, color: Colors.mainColor },
  price: {
    fontSize: Fonts.size.normal,
    fontFamily: Fonts.family.latoBold,
    color: legibleOn(Colors.secondaryColor, Colors.white),
    textAlign: 'center',
  },
  notch: { position: 'absolute', width: R, height: R },
  notchTopLeft: { top: 0, right: 0, borderBottomLeftRadius: R },
  notchBottomLeft: { bottom: 0, right: 0, borderTopLeftRadius: R },
  notchTopRight: { top: 0, left: 0, borderBottomRightRadius: R },
  notchBottomRight: { bottom: 0, left: 0, borderTopRightRadius: R },
  buttonBox: { marginVertical: 10 },
  button: { borderRadius: 10 },
});
