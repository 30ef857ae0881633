// Home's offer section: the shopper's exclusive offers, the club's offers and the activatable
// discounts of the current store, each in a carousel that leads to its full list.
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '@/kit/buttons/Touchables';

import { AppButton } from '@/kit/buttons/AppButton';
import { CarouselView } from '@/kit/loaders/CarouselView';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { useDrawnLater } from '@/kit/loaders/useDrawnLater';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Metrics } from '@/kit/theme/metrics';
import { Text } from '@/kit/theme/Text';
import type { OfferQuery } from '../../home/HomeProvider';
import { NoOffers } from '../NoOffers';
import { OfferCard } from '../OfferCard';
import type { Sale } from '../types';
import { OffersProvider, useOffers } from './OffersProvider';

const TEXTS = translate('offers');
/**
 * Read once when the module loads; the carousels and the styles below all keep this width.
 */
const WIDTH = Metrics.DEVICE_WIDTH;

/** The greeting's name: the first word of the shopper's name, in capitals. */
export function greetingName(name: string | null | undefined): string {
  // Trimming comes first, since a leading space would make the first piece empty. A missing or
  // blank name gives '', and 'Ana  Maria Souza' gives 'ANA'.
  return (name ?? '').trim().split(/\s+/)[0]?.toUpperCase() ?? '';
}

/**
 * The frame shared by the three rows. `shimmerHide` turns true when all three queries are ready,
 * so one slow query keeps every row under its shimmer and they don't appear one by one.
 */
function Row({
  kind,
  shimmerStyle,
  held = false,
  children,
}: {
  kind: OfferQuery;
  shimmerStyle: object;
  /** Keeps the shimmer a moment longer (a row drawn just after the rows above it). */
  held?: boolean;
  children: ReactNode;
}) {
  // Both are needed: `list` is undefined until the first answers are in, and later it still holds
  // the former store's offers while a new store loads, when only `shimmerHide` covers them.
  const { shimmerHide, list } = useOffers();
  return (
    <ShimmerView visible={shimmerHide && list !== undefined && !held} style={shimmerStyle}>
      <View testID={`home-offers-${kind}`}>{children}</View>
    </ShimmerView>
  );
}

/**
 * Chooses how `OfferCard` is drawn: 'personal' with a shadow and not as a club card, 'club' in the
 * small form, 'discount' with the card's defaults.
 */
type CardKind = 'personal' | 'club' | 'discount';

/** One card of a row, drawn again only when its offer or the row's press changes. */
const HomeCard = memo(function HomeCard({
  kind,
  sale,
  look,
  onClick,
}: {
  kind: OfferQuery;
  sale: Sale;
  look: CardKind;
  /**
   * Takes the row's kind instead of being bound to it beforehand, so all cards share one function
   * and the memo holds; the closure is made inside the card.
   */
  onClick: (kind: OfferQuery) => void;
}) {
  return (
    <TouchableOpacity testID={`home-offer-${kind}-${sale._id}`} onPress={() => onClick(kind)}>
      {look === 'personal' && <OfferCard item={sale} isClub={false} haveShadow />}
      {look === 'club' && <OfferCard item={sale} small />}
      {look === 'discount' && <OfferCard item={sale} />}
    </TouchableOpacity>
  );
});

/** A row's carousel: its cards are drawn again only when the row's list or loading state changes. */
const Cards = memo(function Cards({
  kind,
  sales,
  itemWidth,
  look,
  shimmerHide,
  onClick,
}: {
  kind: OfferQuery;
  sales: Sale[];
  itemWidth: number;
  look: CardKind;
  /**
   * Handed down as a property, not read with `useOffers` here: a context reader is redrawn on
   * every change of the context, such as a new shopper name, whatever `memo` says.
   */
  shimmerHide: boolean;
  onClick: (kind: OfferQuery) => void;
}) {
  // Keeps the same function between draws unless the kind, look or press handler changes, so new
  // sales don't bring the carousel a new renderer as well.
  const renderItem = useCallback(
    (sale: Sale) => <HomeCard kind={kind} sale={sale} look={look} onClick={onClick} />,
    [kind, look, onClick],
  );
  // Start alignment with scale and opacity at 1 makes a plain strip from the left edge. An item
  // width of 0.87 of the window leaves 13% for the next card; 0.44 fits two cards and part of a
  // third.
  return (
    <CarouselView
      testID={`home-carousel-${kind}`}
      list={sales}
      sliderWidth={WIDTH}
      itemWidth={itemWidth}
      activeSlideAlignment="start"
      inactiveSlideScale={1}
      inactiveSlideOpacity={1}
      pagination={false}
      autoplay={false}
      loop={false}
      reload={shimmerHide}
      renderItem={renderItem}
    />
  );
});

/**
 * Its properties are fixed texts, plain values and the provider's memoized `onClick`, so a change
 * of the greeting doesn't redraw it.
 */
const Footer = memo(function Footer({
  kind,
  label,
  type,
  disabled,
  onClick,
}: {
  kind: OfferQuery;
  label: string;
  type?: 'primary';
  /**
   * Set by the club row, the one that stays on screen without offers; the other two rows disappear
   * when theirs are empty.
   */
  disabled?: boolean;
  onClick: (kind: OfferQuery) => void;
}) {
  return (
    <View style={styles.footer}>
      <AppButton
        type={type}
        testID={`home-offers-button-${kind}`}
        disabled={disabled}
        style={type === 'primary' ? styles.shadow : undefined}
        onPress={() => onClick(kind)}
      >
        {label}
      </AppButton>
      <Text style={styles.legend}>{TEXTS.legendValidate}</Text>
    </View>
  );
});

function ClubTitle({ start, end }: { start: string; end: string }) {
  return (
    <View style={styles.clubTitle}>
      <Text style={styles.clubStart}>{start}</Text>
      <Text style={styles.clubEnd}>{end.toUpperCase()}</Text>
      <View style={styles.clubBar} />
    </View>
  );
}

export function ExclusiveOffersCarousel() {
  const { list, user, shimmerHide, onClick } = useOffers();
  const sales = list?.exclusive ?? [];
  // Until the first list is built the row is kept, so its shimmer holds the place. After that it
  // needs both offers and a document: two offers without a document show nothing. As the old list
  // stays during a reload, a row hidden for lack of offers shows no shimmer while the next store
  // loads.
  const shown = list === undefined || (sales.length > 0 && Boolean(user.me?.document_no));
  if (!shown) return null;
  return (
    <Row kind="exclusive" shimmerStyle={styles.exclusiveShimmer}>
      <View style={styles.exclusive}>
        <View style={[styles.exclusiveBar, styles.shadow]}>
          <Text numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.hello}>{TEXTS.titleOffersExclusive.start}</Text>
            <Text style={styles.helloName}>{greetingName(user.me?.name)}</Text>
          </Text>
          <Text style={styles.hello}>{TEXTS.titleOffersExclusive.end}</Text>
        </View>
        <Cards
          kind="exclusive"
          sales={sales}
          itemWidth={WIDTH * 0.87}
          look="personal"
          shimmerHide={shimmerHide}
          onClick={onClick}
        />
        <Footer kind="exclusive" label={TEXTS.moreOffer} type="primary" onClick={onClick} />
      </View>
    </Row>
  );
}

/**
 * Unlike its two neighbours this row never returns null: with no offers it shows the notice and
 * disables the button that leads to the full list.
 */
export function ClubOffersCarousel() {
  const { list, shimmerHide, onClick } = useOffers();
  // Also empty before the first answers; `Row` then keeps its shimmer up, so the notice doesn't
  // flash during loading.
  const sales = list?.general ?? [];
  return (
    <Row kind="general" shimmerStyle={styles.rowShimmer}>
      <View style={styles.row}>
        <ClubTitle start={TEXTS.titleOffers.start} end={TEXTS.titleOffers.end} />
        {sales.length === 0 ? (
          <NoOffers height={210} />
        ) : (
          <Cards
            kind="general"
            sales={sales}
            itemWidth={WIDTH * 0.44}
            look="club"
            shimmerHide={shimmerHide}
            onClick={onClick}
          />
        )}
        <Footer kind="general" label={TEXTS.moreOffer} disabled={sales.length === 0} onClick={onClick} />
      </View>
    </Row>
  );
}

export function ActivatedOffersCarousel() {
  const { list, shimmerHide, onClick } = useOffers();
  const sales = list?.activated ?? [];
  // The last row stands at the foot of a phone's window or below it when the offers come: it is
  // drawn in the update just after the rows above it, its shimmer keeping its place until then.
  const drawn = useDrawnLater(list !== undefined && shimmerHide);
  // Must stay below `useDrawnLater`: leaving earlier would change the number of hooks between
  // draws, which React doesn't allow. An undefined list passes on to the shimmer; an empty one
  // removes the row.
  if (list !== undefined && sales.length === 0) return null;
  return (
    <Row kind="activated" shimmerStyle={styles.rowShimmer} held={!drawn}>
      <View style={[styles.row, styles.activatedGap]}>
        <ClubTitle start={TEXTS.titleOffersActivated.start} end={TEXTS.titleOffersActivated.end} />
        <Cards
          kind="activated"
          sales={sales}
          itemWidth={WIDTH * 0.87}
          look="discount"
          shimmerHide={shimmerHide}
          onClick={onClick}
        />
        <Footer kind="activated" label={TEXTS.buttonActivated} onClick={onClick} />
      </View>
    </Row>
  );
}

/**
 * Takes no properties and draws from its own provider, so a redraw of the page around it (its
 * refresh state, the options panel) leaves the rows alone.
 */
export const HomeOffers = memo(function HomeOffers() {
  // The three rows share this one provider, so the queries are sent once for the section and a
  // press in any row goes through the same handler.
  return (
    <OffersProvider>
      <ExclusiveOffersCarousel />
      <ClubOffersCarousel />
      <ActivatedOffersCarousel />
    </OffersProvider>
  );
});

/**
 * The shimmers have fixed heights because they hold a row's place before its content exists;
 * adjust them when a row's height changes. The footer's `WIDTH - 32` leaves 16 on either side, as
 * its parents centre it. In `shadow`, `elevation` serves Android and the `shadow...` values iOS.
 */
const styles = StyleSheet.create({
  exclusiveShimmer: { width: WIDTH, height: 342, backgroundColor: Colors.concreteWhite },
  rowShimmer: { width: WIDTH, height: 320, marginTop: 15, backgroundColor: Colors.white },
  exclusive: { backgroundColor: Colors.concreteWhite, alignItems: 'center', paddingBottom: 10 },
  exclusiveBar: {
    alignSelf: 'stretch',
    marginLeft: 16,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.secondaryColor,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    marginBottom: 10,
  },
  hello: { color: Colors.black, fontSize: Fonts.size.micro },
  helloName: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.big,
    color: Colors.secondaryColorText,
  },
  row: { backgroundColor: Colors.white, alignItems: 'center', paddingBottom: 10 },
  activatedGap: { marginTop: 16 },
  clubTitle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 10 },
  clubStart: { marginLeft: 24, color: Colors.mainColor, fontSize: Fonts.size.mini },
  clubEnd: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', fontSize: Fonts.size.big, color: Colors.mainColor },
  clubBar: {
    flex: 1,
    height: 25,
    marginLeft: 8,
    backgroundColor: Colors.mainColor,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
  },
  footer: { width: WIDTH - 32, marginTop: 10 },
  legend: { fontSize: Fonts.size.nano, textAlign: 'center', marginVertical: 8 },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
});
