// A notification that announces one offer: its title and date, then the offer's name, picture
// and prices, a link that puts it on shopping lists, its limits and validity, and a button to
// the offers screens.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { AppButton } from '../../kit/buttons/AppButton';
import { LoginGate } from '../../kit/gates/LoginGate';
import { InlineLoader } from '../../kit/loaders/InlineLoader';
import { MessageModal } from '../../kit/modals/MessageModal';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { readableOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';
import { Images } from '../../kit/theme/images';
import { Text } from '../../kit/theme/Text';
import { useAppNavigation } from '../../navigation/navigate';
import { capitalizeWords, validityLine } from '../offers/offerTexts';
import { ACTIVATE_SALE_MUTATION } from '../offers/salesDocuments';
import { NotificationCell, NotificationHeader } from './NotificationCell';
import type { AppNotification, NotificationSale } from './notificationPages';
import { type MeasureInfo, measureInfo, saleLimitsLine, saleTargetRoute } from './saleCardTexts';
import {
  ActivateSalePriceLabel,
  DiscountBullet,
  PriceLabel,
  PriceWithDiscountBullet,
  StrikePrice,
  type PriceType,
} from './salePrices';

const OFFERS = translate('offers');

/** The card's style set; of what differs between the sets, the card uses the picture's size. */
export function saleCardStyles(exclusive = false, activated = false) {
  const picture = activated ? 158 : exclusive ? 125 : 87;
  return StyleSheet.create({ picture: { width: picture, height: picture } });
}

export function SaleNotificationCard({
  notification,
  addProductToList,
}: {
  notification: AppNotification;
  index?: number;
  addProductToList: (sale: NotificationSale) => void;
}) {
  const sale = notification.sale;
  return (
    <NotificationCell testID={`sale-notification-${notification._id}`}>
      <NotificationHeader title={notification.title} createdAt={notification.created_at} />
      {sale && <NotificationSaleItem saleItem={sale} addProductToList={() => addProductToList(sale)} />}
    </NotificationCell>
  );
}

export function NotificationSaleItem({
  saleItem,
  addProductToList,
  exclusive = false,
  activated = false,
}: {
  saleItem: NotificationSale | null | undefined;
  addProductToList: () => void;
  exclusive?: boolean;
  activated?: boolean;
}) {
  const { navigateTo } = useAppNavigation();
  if (!saleItem) return null;
  const measure = measureInfo(saleItem.measure_unit);
  const look = saleCardStyles(exclusive, activated);
  const picture =
    typeof saleItem.image_url === 'string' && saleItem.image_url !== ''
      ? { uri: saleItem.image_url }
      : Images.offer_placeholder;
  return (
    <View style={styles.item}>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {capitalizeWords(saleItem.name)}
      </Text>
      <View style={styles.row}>
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.picture, look.picture]}
          testID="sale-notification-picture"
        />
        <View style={styles.column}>
          {activated ? (
            <ActivateSaleControls item={saleItem} type="secondary" measure={measure.measureLabel} />
          ) : (
            <NotificationPriceBlock
              price={saleItem.price}
              discounted_price={saleItem.discounted_price}
              discount={saleItem.discount_percentage}
              type="notification"
              measure={measure.measureLabel}
            />
          )}
          <AddToListLink addProductToList={addProductToList} />
          <SaleLimitsLegend saleItem={saleItem} measureInfo={measure} />
          <TouchableOpacity
            style={styles.offersButton}
            onPress={() => navigateTo(saleTargetRoute(saleItem.type))}
            accessibilityRole="button"
            testID="sale-notification-offers"
          >
            <Text style={styles.offersText} numberOfLines={1} adjustsFontSizeToFit>
              {OFFERS.see_other_offers.toUpperCase()}
            </Text>
            <FontAwesome5 name="angle-double-right" size={23} color={Colors.mainColor} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export type PriceBlockProps = {
  price?: number | null;
  discounted_price?: number | null;
  discount?: number | null;
  type?: PriceType;
  measure?: string;
};

export function NotificationPriceBlock({ price, discounted_price, discount, type, measure }: PriceBlockProps) {
  return (
    <View style={styles.priceBlock}>
      <StrikePrice price={price} size="medium" type={type} />
      <PriceLabel price={discounted_price} size="medium" type="secondary" endTitle={measure} testID="sale-price" />
      <DiscountBullet discount={discount} size="medium" type="notification" />
    </View>
  );
}

export function AddToListLink({ addProductToList }: { addProductToList: () => void }) {
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={addProductToList}
      accessibilityRole="button"
      testID="sale-notification-add-to-list"
    >
      <Image source={Images.add_to_list} style={styles.linkPicture} />
      <Text style={styles.linkText}>{translate('notifications.add_to_list').toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

export function SaleLimitsLegend({
  saleItem,
  measureInfo: measure,
}: {
  saleItem: NotificationSale;
  measureInfo: MeasureInfo;
}) {
  const limits = saleLimitsLine(saleItem, measure);
  return (
    <View>
      {limits !== null && <Text style={styles.legend}>{limits}</Text>}
      <Text style={styles.legend}>{validityLine(saleItem.end_date)}</Text>
    </View>
  );
}

export function ActivateSalePriceBlock({ price, discounted_price, discount, type, measure }: PriceBlockProps) {
  return (
    <View>
      <PriceWithDiscountBullet price={price} discount={discount} />
      <ActivateSalePriceLabel price={discounted_price} size="big" type={type} endTitle={measure} />
    </View>
  );
}

/** The activation variant of the price area; the notifications list never shows it. */
export function ActivateSaleControls({
  item,
  updateCallback,
  isLogged = false,
  type,
  measure = '',
}: {
  item: NotificationSale;
  updateCallback?: (id: string) => void;
  isLogged?: boolean;
  type?: PriceType;
  measure?: string;
}) {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const [askSignIn, setAskSignIn] = useState(false);
  const [activated, setActivated] = useState(!!item.activated);
  const bullets = translate('offersBullets');

  const activate = async () => {
    if (!isLogged) {
      setAskSignIn(true);
      return;
    }
    setBusy(true);
    try {
      const answer = await client.mutate<{ activateSale: boolean }>({
        mutation: ACTIVATE_SALE_MUTATION,
        variables: { id: item._id },
      });
      updateCallback?.(item._id);
      setActivated(!!answer.data?.activateSale);
      setTimeout(() => setBusy(false), 500);
    } catch {
      // The request chain has written the failure down; the button simply comes back.
      setBusy(false);
    }
  };

  return (
    <View style={styles.activation}>
      <ActivateSalePriceBlock
        price={item.price}
        discounted_price={item.discounted_price}
        discount={item.discount_percentage}
        type={type}
        measure={measure}
      />
      {busy ? (
        <View style={styles.busyBox}>
          <InlineLoader active />
        </View>
      ) : (
        <AppButton
          disabled={activated}
          onPress={() => void activate()}
          style={[styles.activateButton, activated && styles.activatedButton]}
          textStyle={styles.activateText}
        >
          {activated ? bullets.labelActivated : bullets.labelActivate}
        </AppButton>
      )}
      <MessageModal visible={askSignIn} onClose={() => setAskSignIn(false)}>
        <LoginGate message={OFFERS.messageNoLogin} onConfirm={() => setAskSignIn(false)} />
      </MessageModal>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 10 },
  name: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.mineShaftGray,
    fontSize: Fonts.size.normal,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  picture: { borderWidth: 1, borderColor: Colors.mercuryGray, marginTop: 5 },
  column: { flex: 1, marginLeft: 10 },
  priceBlock: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  linkPicture: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  linkText: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: Fonts.size.mini,
    color: Colors.mainColor,
  },
  legend: { fontSize: Fonts.size.micro, color: Colors.gray },
  offersButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.mainColor,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  offersText: {
    maxWidth: '90%',
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.mainColor,
    fontSize: Fonts.size.micro,
  },
  activation: { marginVertical: 15 },
  busyBox: { height: 38, backgroundColor: Colors.altoGray, justifyContent: 'center' },
  activateButton: { height: 30, padding: 0, borderWidth: 0, borderRadius: 8, backgroundColor: Colors.softGreen },
  activatedButton: { backgroundColor: Colors.altoGray },
  activateText: {
    color: readableOn(Colors.softGreen, Colors.white),
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.mini,
  },
});
