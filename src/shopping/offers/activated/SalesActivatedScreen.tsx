// The screen of route SalesActivated: the store's offers a shopper can activate as discounts,
// and the drawer of the discounts already activated.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/kit/loaders/LoadingOverlay';
import { Colors } from '@/kit/theme/colors';
import type { Navigable } from '@/navigation/navigate';
import { UnitSelector } from '../../home/UnitSelector';
import { FoldingPanel } from '../FoldingPanel';
import { SearchHeaderButton } from '../search/SearchHeaderButton';
import { ActivatableOffersList } from './ActivatableOffersList';
import { ActivatedOffersDrawer } from './drawer/ActivatedOffersDrawer';
import { SalesActivatedLoginModal } from './SalesActivatedLoginModal';
import { SalesActivatedProvider, useSalesActivated } from './SalesActivatedProvider';

type ScreenNavigation = Navigable & { setOptions?: (options: object) => void };

/** The search control the route table puts at the right of the header bar. */
export const headerRightActivated = () => <SearchHeaderButton />;

const CARD_STYLE = { flex: 1 };

function Overlay() {
  const { showLoading } = useSalesActivated();
  const overlay = useRef<LoadingOverlayHandle>(null);
  useEffect(() => overlay.current?.setLoading(showLoading), [showLoading]);
  return <LoadingOverlay ref={overlay} visible={showLoading} />;
}

function StoreLine() {
  const { headerFolded, offersTotal, shimmerHide } = useSalesActivated();
  return (
    <FoldingPanel collapsed={headerFolded}>
      <View testID={headerFolded ? 'activated-header-folded' : 'activated-header'} style={styles.store}>
        <UnitSelector records={offersTotal ?? 0} screenBack="SalesActivated" extraShimmerHide={shimmerHide} />
      </View>
    </FoldingPanel>
  );
}

export function SalesActivatedScreen({ navigation }: { navigation: ScreenNavigation }) {
  useLayoutEffect(() => {
    // The browser build would otherwise let the page grow with the list, so the list itself would
    // never scroll, page or fold.
    navigation.setOptions?.({ cardStyle: CARD_STYLE });
  }, [navigation]);
  return (
    <SalesActivatedProvider navigation={navigation}>
      <View style={styles.screen} testID="SalesActivated">
        <OfflineGuard size="big">
          <SalesActivatedLoginModal />
          <Overlay />
          <StoreLine />
          <ActivatableOffersList />
          <ActivatedOffersDrawer />
        </OfflineGuard>
      </View>
    </SalesActivatedProvider>
  );
}

export default SalesActivatedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  store: { marginBottom: 8 },
});
