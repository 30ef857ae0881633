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

/** A screen of laterScreens.ts, handed over as the table's entries are. */
function later<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const screen = deferred(load);
  return () => screen;
}

export const screens: { [Name in RouteName]: () => ComponentType<StackScreenProps<RootStackParamList, Name>> } = {
  Home: () => HomeScreen,
  Login: later(() => import('./laterScreens').then((m) => m.LoginScreen)),
  Config: later(() => import('./laterScreens').then((m) => m.ConfigScreen)),
  ConfigUserData: later(() => import('./laterScreens').then((m) => m.ConfigUserDataScreen)),
  ConfigUserDataUpdate: later(() => import('./laterScreens').then((m) => m.ConfigUserDataUpdateScreen)),
  ConfigPassword: later(() => import('./laterScreens').then((m) => m.ConfigPasswordScreen)),
  ConfigTutorial: () => ConfigTutorialScreen,
  ConfigTerms: later(() => import('./laterScreens').then((m) => m.ConfigTermsScreen)),
  ConfigClubTerms: later(() => import('./laterScreens').then((m) => m.ConfigClubTermsScreen)),
  Chatbot: later(() => import('./laterScreens').then((m) => m.ChatbotScreen)),
  ConfigContactUs: later(() => import('./laterScreens').then((m) => m.ConfigContactUsScreen)),
  Sales: later(() => import('./laterScreens').then((m) => m.SalesScreen)),
  SalesActivated: later(() => import('./laterScreens').then((m) => m.SalesActivatedScreen)),
  ExternalSite: later(() => import('./laterScreens').then((m) => m.ExternalSiteScreen)),
  UserRegister: later(() => import('./laterScreens').then((m) => m.UserRegisterScreen)),
  Notifications: later(() => import('./laterScreens').then((m) => m.NotificationsScreen)),
  Units: later(() => import('./laterScreens').then((m) => m.UnitsScreen)),
  Lists: later(() => import('./laterScreens').then((m) => m.ListsScreen)),
  CreateList: later(() => import('./laterScreens').then((m) => m.CreateListScreen)),
  Economizer: later(() => import('./laterScreens').then((m) => m.EconomizerScreen)),
  UnitSelect: () => UnitSelectScreen,
  FlyersScreen: later(() => import('./laterScreens').then((m) => m.FlyersScreen)),
  Points: later(() => import('./laterScreens').then((m) => m.PointsScreen)),
  PointsTutorial: later(() => import('./laterScreens').then((m) => m.PointsTutorialScreen)),
  PointsHistory: later(() => import('./laterScreens').then((m) => m.PointsHistoryScreen)),
  PointsVoucher: later(() => import('./laterScreens').then((m) => m.PointsVoucherScreen)),
  Cashback: later(() => import('./laterScreens').then((m) => m.CashbackScreen)),
  CashbackTutorial: later(() => import('./laterScreens').then((m) => m.CashbackTutorialScreen)),
  CashbackVoucher: later(() => import('./laterScreens').then((m) => m.CashbackVoucherScreen)),
  Raffle: later(() => import('./laterScreens').then((m) => m.RaffleScreen)),
  RaffleDetail: later(() => import('./laterScreens').then((m) => m.RaffleDetailScreen)),
  RaffleRulesScreen: later(() => import('./laterScreens').then((m) => m.RaffleRulesScreen)),
  RuffleRulesWebViewScreen: later(() => import('./laterScreens').then((m) => m.RuffleRulesWebViewScreen)),
  RaffleCouponsScreen: later(() => import('./laterScreens').then((m) => m.RaffleCouponsScreen)),
  RaffleProductsScreen: later(() => import('./laterScreens').then((m) => m.RaffleProductsScreen)),
};

/** Header pieces the route table places: Home's logo title and bell, the offers' search buttons. */
export const headerParts: Record<
  'HomeHeaderTitle' | 'HomeNotificationBadge' | 'SalesHeaderRight' | 'SalesActivatedHeaderRight',
  () => ComponentType
> = {
  HomeHeaderTitle: () => HomeHeaderTitle,
  HomeNotificationBadge: () => HomeNotificationBadge,
  SalesHeaderRight: () => SearchHeaderButton,
  SalesActivatedHeaderRight: () => SearchHeaderButton,
};
