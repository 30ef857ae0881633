// The screen of route Sales: the club's offers of the selected store, one tab per offer kind.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineGuard } from '../../kit/gates/OfflineGuard';
import { Colors } from '../../kit/theme/colors';
import { initialOptions } from '../../navigation/headerOptions';
import type { Navigator } from '../../navigation/navigate';
import { FilterMenu } from './filter/FilterMenu';
import { OffersHeader } from './OffersHeader';
import { OffersPager } from './OffersPager';
import { SalesAddToListModal } from './SalesAddToListModal';
import { kindHeaderStyle, kindTitle } from './salesHeader';
import { SalesProvider, useSales } from './SalesProvider';
import { SearchHeaderButton } from './search/SearchHeaderButton';

type ScreenNavigation = Navigator & { setOptions: (options: object) => void };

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
    });
  }, [navigation, headerOptionSelected, baseHeaderStyle]);
  return null;
}

function SalesContent() {
  const { shimmerHide } = useSales();
  return (
    <OfflineGuard size="big">
      <SalesAddToListModal />
      <OffersHeader />
      <OffersPager />
      {shimmerHide && <FilterMenu />}
    </OfflineGuard>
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
