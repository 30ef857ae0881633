// The screen of route Sales: the club's offers of the selected store, one tab per offer kind.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineGuard } from '../../kit/gates/OfflineGuard';
import { Colors } from '../../kit/theme/colors';
import { initialOptions } from '../../navigation/headerOptions';
import type { Navigable } from '../../navigation/navigate';
import { FilterMenu } from './filter/FilterMenu';
import { OffersHeader } from './OffersHeader';
import { OffersPager } from './OffersPager';
import { SalesAddToListModal } from './SalesAddToListModal';
import { kindHeaderStyle, kindTitle } from './salesHeader';
import { SalesProvider, useSales } from './SalesProvider';
import { SearchHeaderButton } from './search/SearchHeaderButton';

const CARD_STYLE = { flex: 1 };

type ScreenNavigation = Navigable & { setOptions: (options: object) => void };

export type SalesScreenProps = {
  navigation: ScreenNavigation;
  route: { params?: { typeOffer?: string; cashback?: boolean } };
  /** The route's own header style, which the kind's colour goes on top of. */
  baseHeaderStyle?: object;
};

/** The search control the route table puts at the right of the header bar. */
export const headerRight = () => <SearchHeaderButton />;

function KindHeader({ navigation, baseHeaderStyle }: { navigation: ScreenNavigation; baseHeaderStyle?: object }) {
  const { headerOptionSelected } = useSales();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: kindTitle(headerOptionSelected),
      headerStyle: kindHeaderStyle(headerOptionSelected, baseHeaderStyle),
      // The browser build would otherwise let the page grow with the list and scroll the document,
      // so the list itself would never scroll, page or fold.
      cardStyle: CARD_STYLE,
    });
  }, [navigation, headerOptionSelected, baseHeaderStyle]);
  return null;
}

function SalesContent() {
  const { shimmerHide } = useSales();
  return (
    <>
      {/* Outside the offline gate: a dialog open when the connection drops can still save,
          and its edit waits in the queue until the connection returns. */}
      <SalesAddToListModal />
      <OfflineGuard size="big">
        <OffersHeader />
        <OffersPager />
        {shimmerHide && <FilterMenu />}
      </OfflineGuard>
    </>
  );
}

export function SalesScreen({
  navigation,
  route,
  baseHeaderStyle = initialOptions.headerStyle as object,
}: SalesScreenProps) {
  return (
    <SalesProvider typeOffer={route.params?.typeOffer} cashback={route.params?.cashback} navigation={navigation}>
      <KindHeader navigation={navigation} baseHeaderStyle={baseHeaderStyle} />
      <View style={styles.screen} testID="Sales">
        <SalesContent />
      </View>
    </SalesProvider>
  );
}

export default SalesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
});
