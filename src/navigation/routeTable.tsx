// Each route's own header options, worked out from its parameters. The navigator lays them over
// `initialOptions`; a screen's own `setOptions` lays over both.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { TutorialSkipButton } from '../account/tutorial/TutorialSkipButton';
import { Colors } from '../kit/theme/colors';
import { TutorialHeaderButton } from '../loyalty/tutorialHeaderButton/TutorialHeaderButton';
import { colourHeader, firstRun, headerStyleWith, whiteHeader } from './headerOptions';
import type { RootStackParamList, RouteName } from './routeNames';
import { routeTitle } from './routeTitles';
import { headerParts } from './screens';

type Params = Record<string, unknown> | undefined;

export type RouteOptions = (props: { route: RouteProp<RootStackParamList, RouteName> }) => StackNavigationOptions;

const paramsOf = (route: { params?: object }) => route.params as Params;

const white =
  (name: RouteName, extra?: (params: Params) => StackNavigationOptions): RouteOptions =>
  ({ route }) => ({
    ...whiteHeader,
    title: routeTitle(name, paramsOf(route)),
    ...extra?.(paramsOf(route)),
  });

const colour =
  (name: RouteName, flat: boolean, extra?: (params: Params) => StackNavigationOptions): RouteOptions =>
  ({ route }) => ({
    title: routeTitle(name, paramsOf(route)),
    ...colourHeader(paramsOf(route)?.bgColor, flat),
    ...extra?.(paramsOf(route)),
  });

/** A header piece of a screen, taken from the screen's code when the header is first drawn. */
function part(name: keyof typeof headerParts) {
  const Piece = headerParts[name]();
  return <Piece />;
}

export const homeScreenOptions: RouteOptions = () => ({
  headerTitle: () => part('HomeHeaderTitle'),
  headerRight: () => part('HomeNotificationBadge'),
  headerLeft: () => null,
  headerStyle: headerStyleWith({ backgroundColor: Colors.navColor }),
});

export const loginScreenOptions: RouteOptions = () => ({
  title: '',
  headerStyle: headerStyleWith({ backgroundColor: Colors.mainColor, shadowColor: 'transparent', elevation: 0 }),
});

export const pointsScreenOptions = colour('Points', true, () => ({ headerRight: () => <TutorialHeaderButton /> }));
export const pointsTutorialScreenOptions = colour('PointsTutorial', true, firstRun);
export const pointsHistoryScreenOptions = colour('PointsHistory', true, () => ({
  headerRight: () => <TutorialHeaderButton />,
}));
export const pointsVoucherScreenOptions = colour('PointsVoucher', true, () => ({
  headerRight: () => <TutorialHeaderButton />,
}));
export const cashbackScreenOptions = colour('Cashback', true, () => ({
  headerRight: () => <TutorialHeaderButton screen="CashbackTutorial" />,
}));
export const cashbackTutorialScreenOptions = colour('CashbackTutorial', true, firstRun);

export const routeOptions: Record<RouteName, RouteOptions> = {
  Home: homeScreenOptions,
  Login: loginScreenOptions,
  Config: white('Config'),
  ConfigUserData: white('ConfigUserData'),
  ConfigUserDataUpdate: white('ConfigUserDataUpdate'),
  ConfigPassword: white('ConfigPassword'),
  ConfigTutorial: white('ConfigTutorial', (params) =>
    params?.is_first_time === true ? { ...firstRun(params), headerRight: () => <TutorialSkipButton /> } : {},
  ),
  ConfigTerms: white('ConfigTerms'),
  ConfigClubTerms: white('ConfigClubTerms'),
  Chatbot: white('Chatbot'),
  ConfigContactUs: white('ConfigContactUs'),
  Sales: colour('Sales', false, () => ({ headerRight: () => part('SalesHeaderRight') })),
  SalesActivated: colour('SalesActivated', false, () => ({ headerRight: () => part('SalesActivatedHeaderRight') })),
  ExternalSite: () => ({}),
  UserRegister: ({ route }) => ({ title: routeTitle('UserRegister', paramsOf(route)) }),
  Notifications: white('Notifications'),
  Units: white('Units'),
  Lists: white('Lists'),
  CreateList: white('CreateList'),
  Economizer: white('Economizer'),
  UnitSelect: white('UnitSelect', firstRun),
  FlyersScreen: colour('FlyersScreen', false),
  Points: pointsScreenOptions,
  PointsTutorial: pointsTutorialScreenOptions,
  PointsHistory: pointsHistoryScreenOptions,
  PointsVoucher: pointsVoucherScreenOptions,
  Cashback: cashbackScreenOptions,
  CashbackTutorial: cashbackTutorialScreenOptions,
  CashbackVoucher: colour('CashbackVoucher', true),
  Raffle: colour('Raffle', false),
  RaffleDetail: colour('RaffleDetail', false),
  RaffleRulesScreen: colour('RaffleRulesScreen', false),
  RuffleRulesWebViewScreen: colour('RuffleRulesWebViewScreen', false),
  RaffleCouponsScreen: colour('RaffleCouponsScreen', false),
  RaffleProductsScreen: colour('RaffleProductsScreen', false),
};
