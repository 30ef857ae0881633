// The banners of the current store: pictures that open a route of the app or a web page, each
// press reported to the server first.
import { useQuery } from '@apollo/client';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { CarouselView } from '../../kit/loaders/CarouselView';
import { DEFAULT_ITEM_WIDTH } from '../../kit/loaders/CarouselView.styles';
import { ShimmerGate } from '../../kit/loaders/ShimmerGate';
import { ShimmerView } from '../../kit/loaders/ShimmerView';
import { Metrics } from '../../kit/theme/metrics';
import { isRouteName, useAppNavigation } from '../../navigation/navigate';
import { type Banner, GET_BANNERS_QUERY } from './bannerDocuments';
import { trackClick } from './clicks';
import { useUser } from '../../app/UserProvider';
import { ignoreFailure } from '../../kit/failures/ignoreFailure';

type BannerValue = {
  shimmerHide: boolean;
  list: Banner[];
  onClick: (banner: Banner) => void;
};

/** The banners of the selected store and what a press on one does. */
export function useBanners(): BannerValue {
  const { selectedUnit, token } = useUser();
  const { navigateTo } = useAppNavigation();
  const idErp = selectedUnit?.id_erp ?? null;
  const { data } = useQuery<{ banners: Banner[] | null }>(GET_BANNERS_QUERY, {
    variables: { unit: idErp },
    fetchPolicy: 'no-cache',
    skip: !idErp,
  });

  const [list, setList] = useState<Banner[]>([]);
  const [shimmerHide, setShimmerHide] = useState(false);

  const [seenIdErp, setSeenIdErp] = useState(idErp);
  if (seenIdErp !== idErp) {
    setSeenIdErp(idErp);
    setList([]);
    setShimmerHide(false);
  }
  const [seenData, setSeenData] = useState<typeof data>(undefined);
  if (seenData !== data) {
    setSeenData(data);
    if (data?.banners) {
      setList(data.banners);
      setShimmerHide(true);
    }
  }

  const onClick = useCallback(
    (banner: Banner) => {
      if (banner.type === 'NONE') return;
      const internal = banner.type === 'INTERNAL';
      // Reported, not awaited: a failed report changes nothing.
      trackClick(internal ? 'INTERNAL_BANNER' : 'EXTERNAL_BANNER', banner._id, idErp ?? '').catch(
        ignoreFailure('Banner.trackClick'),
      );
      if (internal) {
        if (!token && banner.link === 'ConfigUserData') {
          navigateTo('Login', { nextScreen: 'ConfigUserData', isLogged: true });
        } else if (isRouteName(banner.link)) {
          navigateTo(banner.link);
        }
        return;
      }
      navigateTo('ExternalSite', { uri: banner.link, customUrl: banner.fetch_custom_url ?? null });
    },
    [idErp, token, navigateTo],
  );

  return useMemo(() => ({ shimmerHide, list, onClick }), [shimmerHide, list, onClick]);
}

/** Takes no properties: a redraw of the page around it leaves the banners alone. */
export const BannerCarousel = memo(function BannerCarousel() {
  const { shimmerHide, list, onClick } = useBanners();
  return (
    <ShimmerGate ready={shimmerHide} boxStyle={styles.placeholderBox} style={styles.placeholder}>
      <Banners list={list} onClick={onClick} />
    </ShimmerGate>
  );
});

const Banners = memo(function Banners({ list, onClick }: Pick<BannerValue, 'list' | 'onClick'>) {
  const renderItem = useCallback((banner: Banner) => <BannerItem banner={banner} onChoose={onClick} />, [onClick]);
  if (list.length === 0) return null;
  return (
    <View style={styles.carousel}>
      <CarouselView
        testID="BannerCarousel"
        list={list}
        reload
        sliderWidth={Metrics.DEVICE_WIDTH}
        itemWidth={DEFAULT_ITEM_WIDTH}
        itemHeight={BANNER_HEIGHT}
        renderItem={renderItem}
      />
    </View>
  );
});

function BannerItem({ banner, onChoose }: { banner: Banner; onChoose: (banner: Banner) => void }) {
  const [loaded, setLoaded] = useState(false);
  const picture = (
    <>
      {!!banner.image_url && (
        <Image
          source={{ uri: banner.image_url }}
          style={styles.picture}
          resizeMode="stretch"
          onLoadEnd={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      )}
      {!loaded && !!banner.image_url && (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerView style={styles.picture} />
        </View>
      )}
    </>
  );
  if (banner.type === 'NONE') {
    return (
      <View testID={`Banner.${banner._id}`} style={styles.banner}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`Banner.${banner._id}`}
      accessibilityLabel={`Banner.${banner._id}`}
      style={styles.banner}
      onPress={() => onChoose(banner)}
    >
      {picture}
    </TouchableOpacity>
  );
}

const BANNER_HEIGHT = 140;
const RADIUS = Platform.OS === 'android' ? 1 : 7;

const styles = StyleSheet.create({
  placeholderBox: { marginVertical: 12 },
  placeholder: { width: Metrics.DEVICE_WIDTH, height: 162 },
  carousel: { marginVertical: 12 },
  banner: { height: BANNER_HEIGHT, borderRadius: RADIUS, overflow: 'hidden', marginHorizontal: 4 },
  picture: { width: '100%', height: BANNER_HEIGHT, borderRadius: RADIUS },
});
