// The Home screen (route Home): the shopper's sections on one scrolling page, the options panel
// over its foot and the modal host.
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../kit/theme/colors';
import { Images } from '../../kit/theme/images';
import { HomeOffers } from '../offers/home/HomeOffers';
import { AccountBullet } from './AccountBullet';
import { BannerCarousel } from './BannerCarousel';
import { HomeModal } from './HomeModal';
import { HomeProvider, type OfferNetworkStatus, type OfferQuery, type OfferRefetch, useHome } from './HomeProvider';
import { OptionsMenu } from './OptionsMenu';
import { SocialMedia } from './SocialMedia';
import { UnitSelector } from './UnitSelector';

const OFFER_QUERIES: OfferQuery[] = ['general', 'exclusive', 'activated'];

/** The refresh indicator shows while all three offer queries are reloading. */
export function homeRefreshing(networkStatus: OfferNetworkStatus | null): boolean {
  return !!networkStatus && OFFER_QUERIES.every((k) => networkStatus[k] === NetworkStatus.refetch);
}

/** Pulling reloads the offer queries the offers section handed over, and nothing else. */
export function reloadOffers(refetch: OfferRefetch | null): void {
  for (const key of OFFER_QUERIES) refetch?.[key]?.();
}

/** The chain's logo in the middle of Home's header. */
export function HomeHeaderTitle() {
  return <Image source={Images.logoHome} resizeMode="contain" style={styles.logo} testID="Home.logo" />;
}

export const headerTitle = HomeHeaderTitle;

export function HomeScreen() {
  return (
    <HomeProvider>
      <HomePage />
    </HomeProvider>
  );
}

function HomePage() {
  const { networkStatus, refetch } = useHome();
  const refreshing = homeRefreshing(networkStatus);
  const onRefresh = useCallback(() => reloadOffers(refetch), [refetch]);
  // The page ends with room for the options panel, so that its last section shows above the
  // panel; when the panel unfolds, the page moves up as much as the panel grows, so that what
  // showed above the folded panel still shows above the unfolded one.
  const [panelHeight, setPanelHeight] = useState(PANEL_ROOM);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const shift = useRef(0);
  const lastPanelHeight = useRef(PANEL_ROOM);
  const onPanelHeight = useCallback((measured: number) => {
    // Before its buttons come the panel is only its space below: that is no unfolding.
    const height = Math.max(measured, PANEL_ROOM);
    shift.current = Math.max(0, height - lastPanelHeight.current);
    lastPanelHeight.current = height;
    setPanelHeight(height);
  }, []);
  useEffect(() => {
    if (shift.current > 0) scroll.current?.scrollTo({ y: offset.current + shift.current, animated: false });
    shift.current = 0;
  }, [panelHeight]);

  return (
    <View style={styles.screen} testID="Home">
      <HomeModal />
      <ScrollView
        ref={scroll}
        contentContainerStyle={{ paddingBottom: panelHeight + PANEL_GAP }}
        scrollEventThrottle={16}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="Home.scroll"
      >
        <AccountBullet />
        <UnitSelector />
        <View style={styles.gap} />
        <BannerCarousel />
        <HomeOffers />
        <SocialMedia />
      </ScrollView>
      <OptionsMenu onPanelHeight={onPanelHeight} />
    </View>
  );
}

export default HomeScreen;

/** The folded panel: one row of 80 with 45 below it; and the gap between the page and the panel. */
const PANEL_ROOM = 125;
const PANEL_GAP = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  gap: { height: 8 },
  logo: { height: 50, width: 160 },
});
