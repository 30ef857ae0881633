// The browser build's table of route screens (the phone's is screens.ts, with the same entries).
// The first screens a shopper meets (the tutorial, the store choice and Home) come in the app's
// own file. The others, with what only they use (forms and their validation, the web view, maps,
// the states and cities list), are fetched in one further file the first time one of them is
// drawn; the route's loader shows meanwhile, and its error view when the file cannot be fetched.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ConfigTutorialScreen } from '../account/tutorial/ConfigTutorialScreen';
import { HomeHeaderTitle, HomeScreen } from '../shopping/home/HomeScreen';
import { HomeNotificationBadge } from '../shopping/notifications/HomeNotificationBadge';
import { SearchHeaderButton } from '../shopping/offers/search/SearchHeaderButton';
import { UnitSelectScreen } from '../shopping/stores/UnitSelectScreen';
import { deferred } from '../kit/loaders/deferred';
import type { RootStackParamList, RouteName } from './routeNames';

type LaterScreens = typeof import('./laterScreens');

const fetchLaterScreens = () => import('./laterScreens');

/** A screen of laterScreens.ts, handed over as the table's entries are; `pick` names it. */
function later<P extends object>(pick: (later: LaterScreens) => ComponentType<P>) {
  const screen = deferred(() => fetchLaterScreens().then(pick));
  return Object.assign(() => screen, { pick });
}

export const screens: { [Name in RouteName]: () => ComponentType<StackScreenProps<RootStackParamList, Name>> } = {
  Home: () => HomeScreen,
  Login: later((m) => m.LoginScreen),
  Config: later((m) => m.ConfigScreen),
  ConfigUserData: later((m) => m.ConfigUserDataScreen),
  ConfigUserDataUpdate: later((m) => m.ConfigUserDataUpdateScreen),
  ConfigPassword: later((m) => m.ConfigPasswordScreen),
  ConfigTutorial: () => ConfigTutorialScreen,
  ConfigTerms: later((m) => m.ConfigTermsScreen),
  ConfigClubTerms: later((m) => m.ConfigClubTermsScreen),
  Chatbot: later((m) => m.ChatbotScreen),
  ConfigContactUs: later((m) => m.ConfigContactUsScreen),
  Sales: later((m) => m.SalesScreen),
  SalesActivated: later((m) => m.SalesActivatedScreen),
  ExternalSite: later((m) => m.ExternalSiteScreen),
  UserRegister: later((m) => m.UserRegisterScreen),
  Notifications: later((m) => m.NotificationsScreen),
  Units: later((m) => m.UnitsScreen),
  Lists: later((m) => m.ListsScreen),
  CreateList: later((m) => m.CreateListScreen),
  Economizer: later((m) => m.EconomizerScreen),
  UnitSelect: () => UnitSelectScreen,
  FlyersScreen: later((m) => m.FlyersScreen),
  Points: later((m) => m.PointsScreen),
  PointsTutorial: later((m) => m.PointsTutorialScreen),
  PointsHistory: later((m) => m.PointsHistoryScreen),
  PointsVoucher: later((m) => m.PointsVoucherScreen),
  Cashback: later((m) => m.CashbackScreen),
  CashbackTutorial: later((m) => m.CashbackTutorialScreen),
  CashbackVoucher: later((m) => m.CashbackVoucherScreen),
  Raffle: later((m) => m.RaffleScreen),
  RaffleDetail: later((m) => m.RaffleDetailScreen),
  RaffleRulesScreen: later((m) => m.RaffleRulesScreen),
  RuffleRulesWebViewScreen: later((m) => m.RuffleRulesWebViewScreen),
  RaffleCouponsScreen: later((m) => m.RaffleCouponsScreen),
  RaffleProductsScreen: later((m) => m.RaffleProductsScreen),
};

/** Header pieces the route table places: Home's logo title and bell, the offers' search buttons. */
export const headerParts: Record<
  'HomeHeaderTitle' | 'HomeNotificationBadge' | 'SalesHeaderRight' | 'SalesActivatedHeaderRight',
  () => ComponentType
> = {
  HomeHeaderTitle: () => HomeHeaderTitle,
  HomeNotificationBadge: () => HomeNotificationBadge,
  SalesHeaderRight: () => SearchHeaderButton,
  // The search button itself: the phone's table takes it through the discounts screen's module,
  // which is in the later screens' file.
  SalesActivatedHeaderRight: () => SearchHeaderButton,
};
