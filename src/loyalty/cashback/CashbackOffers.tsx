// The section under the balance: a carousel of the offers that give cashback at the selected
// store, closed by a card inviting to see the others; every card opens the cashback offers.
import { useMemo } from 'react';
import { View } from 'react-native';

import { CarouselView } from '@/kit/loaders/CarouselView';
import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { translate } from '@/kit/texts/translate';
import { Text } from '@/kit/theme/Text';

import { EmptyState } from '../messageBoxes/EmptyState';
import { LoadFailure } from '../points/LoadFailure';
import type { CashbackOffer } from './cashbackData';
import { CashbackOfferCard } from './CashbackOfferCard';
import { CAROUSEL_WIDTH, CELL_WIDTH, cashbackOffersStyles as styles } from './cashbackOffersStyles';
import { useCashback } from './CashbackProvider';
import { OffersNoConnection } from './OffersNoConnection';
import { SeeMoreCashbackCard } from './SeeMoreCashbackCard';

const texts = translate('cashback.offers');

export type CarouselItem = { kind: 'offer'; offer: CashbackOffer } | { kind: 'see-more' };

/** The carousel's items: the offers in their order, and the closing card after more than two. */
export function carouselItems(list: readonly CashbackOffer[]): CarouselItem[] {
  const items: CarouselItem[] = list.map((offer) => ({ kind: 'offer', offer }));
  if (list.length > 2) items.push({ kind: 'see-more' });
  return items;
}

function Content() {
  const { list, simmerHideOffers, onClick } = useCashback();
  const items = useMemo(() => (list ? carouselItems(list) : []), [list]);
  if (!list) return null;
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyState image="icon_no_cashback" title={texts.empty.title} message={texts.empty.message} />
      </View>
    );
  }
  return (
    <View>
      <CarouselView
        list={items}
        testID="cashback-offers"
        reload={simmerHideOffers}
        activeSlideAlignment="start"
        pagination={false}
        loop={false}
        autoplay={false}
        sliderWidth={CAROUSEL_WIDTH}
        itemWidth={CELL_WIDTH}
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        renderItem={(item) =>
          item.kind === 'offer' ? (
            <CashbackOfferCard item={item.offer} width={CELL_WIDTH} onPress={onClick} />
          ) : (
            <SeeMoreCashbackCard width={CELL_WIDTH} height={290} onPress={onClick} />
          )
        }
      />
      <Text style={styles.legend}>{texts.legend}</Text>
    </View>
  );
}

export function CashbackOffers() {
  const { user, list, simmerHideOffers, offersFailed, refetch } = useCashback();
  let body;
  if (user.haveConnection !== true) {
    body = <OffersNoConnection title={texts.no_connection.title} message={texts.no_connection.message} />;
  } else if (offersFailed) {
    body = (
      <View style={styles.failure}>
        <LoadFailure onRetry={refetch.offers} testID="cashback-offers-failed" />
      </View>
    );
  } else {
    body = (
      <ShimmerView visible={simmerHideOffers && list !== null} style={styles.shimmer} contentStyle={styles.area}>
        <Content />
      </ShimmerView>
    );
  }
  return (
    <View style={styles.section} testID="cashback-offers-section">
      <Text style={styles.title}>{texts.title.toUpperCase()}</Text>
      {body}
    </View>
  );
}
