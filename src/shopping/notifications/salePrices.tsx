// The sale card's own price texts: "R$ " and the whole part in the price style, the decimals
// smaller and a little lower; struck through for the former price.
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { readableOn } from '../../kit/theme/contrast';
import { Fonts } from '../../kit/theme/fonts';
import { Metrics } from '../../kit/theme/metrics';
import { Text } from '../../kit/theme/Text';
import { priceText } from '../offers/offerTexts';
import { discountBulletText } from './saleCardTexts';

export type PriceSize = 'big' | 'medium' | 'normal' | string | undefined;
export type PriceType = 'primary' | 'secondary' | 'notification' | 'default' | string | undefined;

const bold: TextStyle = { fontFamily: Fonts.family.latoBold, fontWeight: 'bold' };

/** "R$ 12," and "34" of a price. */
export function splitPrice(value: number | null | undefined): { whole: string; decimals: string } {
  const text = priceText(value);
  const comma = text.indexOf(',');
  return { whole: text.slice(0, comma + 1), decimals: text.slice(comma + 1) };
}

function colourOf(type: PriceType): string {
  if (type === 'primary') return Colors.secondaryColor;
  if (type === 'secondary') return Colors.mainColor;
  return Colors.gray;
}

function sizesOf(size: PriceSize, kind: 'strike' | 'label' | 'bullet'): { price: TextStyle; decimals: TextStyle } {
  if (size === 'big')
    return { price: { fontSize: Fonts.size.gigantic, ...bold }, decimals: { fontSize: Fonts.size.normal } };
  if (size === 'medium' && kind === 'strike')
    return { price: { fontSize: Fonts.size.big }, decimals: { fontSize: Fonts.size.big } };
  if (size === 'medium' && kind === 'label')
    return { price: { fontSize: Fonts.size.spacious, ...bold }, decimals: { fontSize: Fonts.size.spacious, ...bold } };
  return { price: { fontSize: Fonts.size.normal }, decimals: { fontSize: Fonts.size.normal } };
}

const lower = { top: Metrics.DEVICE_WIDTH * 0.003 } as TextStyle;

function PriceText({
  value,
  price,
  decimals,
  strikeLine,
  testID,
}: {
  value: number | null | undefined;
  price: TextStyle;
  decimals: TextStyle;
  strikeLine?: boolean;
  testID?: string;
}) {
  const { whole, decimals: cents } = splitPrice(value);
  const strike: TextStyle | null = strikeLine ? { textDecorationLine: 'line-through' } : null;
  return (
    <Text style={[price, strike]} testID={testID}>
      {whole}
      <Text style={[decimals, { color: price.color }, strike, lower, styles.relative]}>{cents}</Text>
    </Text>
  );
}

export function StrikePrice({ price, size, type }: { price?: number | null; size?: PriceSize; type?: PriceType }) {
  const sizes = sizesOf(size, 'strike');
  const colour = colourOf(type);
  return (
    <View style={[styles.strike, type === 'notification' ? null : styles.topPadding]}>
      <PriceText
        value={price}
        price={{ ...sizes.price, color: colour }}
        decimals={sizes.decimals}
        strikeLine
        testID="sale-strike-price"
      />
    </View>
  );
}

export type PriceLabelProps = {
  price?: number | null;
  size?: PriceSize;
  type?: PriceType;
  title?: string;
  endTitle?: string;
  strikeLine?: boolean;
  breakLine?: boolean;
  style?: { priceContainer?: ViewStyle };
  testID?: string;
};

function PriceLabelBody({
  price,
  size = 'normal',
  type = 'default',
  title,
  endTitle,
  strikeLine = false,
  breakLine,
  testID,
}: PriceLabelProps) {
  const sizes = sizesOf(size, 'label');
  const priceColour = colourOf(type);
  const titleColour = type === 'primary' || type === 'secondary' ? priceColour : Colors.mineShaftGray;
  const titleStyle: TextStyle = {
    fontSize: Fonts.size.micro,
    color: titleColour,
    marginRight: 5,
    ...(sizes.price.fontWeight ? bold : null),
  };
  const end = endTitle ? (
    <Text style={title ? titleStyle : [sizes.decimals, { color: priceColour }, sizes.price.fontWeight ? bold : null]}>
      {endTitle}
    </Text>
  ) : null;
  const amount = (
    <PriceText
      value={price}
      price={{ ...sizes.price, color: priceColour }}
      decimals={sizes.decimals}
      strikeLine={strikeLine}
    />
  );
  if (breakLine) {
    return (
      <View testID={testID}>
        {!!title && <Text style={titleStyle}>{title}</Text>}
        <Text>
          {amount}
          {end}
        </Text>
      </View>
    );
  }
  return (
    <Text testID={testID}>
      {!!title && <Text style={titleStyle}>{`${title} `}</Text>}
      {amount}
      {end}
    </Text>
  );
}

export function PriceLabel(props: PriceLabelProps) {
  return <View style={props.style?.priceContainer}>{PriceLabelBody(props)}</View>;
}

export function ActivateSalePriceLabel(props: Omit<PriceLabelProps, 'style'>) {
  return PriceLabelBody(props);
}

export function DiscountBullet({
  discount,
  size,
  type,
}: {
  discount?: number | null;
  size?: PriceSize;
  type?: PriceType;
}) {
  const text = discountBulletText(discount);
  if (!text) return null;
  const look =
    size === 'medium'
      ? { text: Fonts.size.mini, h: 10, v: 4 }
      : size
        ? { text: Fonts.size.normal, h: 15, v: 5 }
        : { text: Fonts.size.micro, h: 7, v: 2 };
  return (
    <View style={type === 'notification' ? styles.bulletBox : [styles.bulletBox, styles.topPadding]}>
      <View style={[styles.bullet, { paddingHorizontal: look.h, paddingVertical: look.v }]}>
        <Text style={[styles.bulletText, { fontSize: look.text }]} testID="sale-discount">
          {text}
        </Text>
      </View>
    </View>
  );
}

export function PriceWithDiscountBullet({
  price,
  discount,
  size,
  type,
}: {
  price?: number | null;
  discount?: number | null;
  size?: PriceSize;
  type?: PriceType;
}) {
  const sizes = sizesOf(size === 'big' ? 'big' : 'normal', 'bullet');
  return (
    <View style={[styles.row, styles.topPadding]}>
      <PriceText value={price} price={{ ...sizes.price, color: colourOf(type) }} decimals={sizes.decimals} strikeLine />
      <DiscountBullet discount={discount} />
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  strike: { marginRight: 5 },
  topPadding: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bulletBox: { marginLeft: 5 },
  bullet: { borderRadius: 75, backgroundColor: Colors.softGreen },
  bulletText: { color: readableOn(Colors.softGreen, Colors.white), ...bold },
});
