// The screen of each route, one line per route, and the header pieces that screens provide.
// A feature replaces its placeholder here when its real screen lands. Each entry hands its screen
// over only when asked: the build's inline requires turn the imports below into requires at the
// point of use, so a screen's code is evaluated when its route is first drawn, not at start.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ConfigScreen } from '../account/config/ConfigScreen';
import { ConfigContactUsScreen } from '../account/contactUs/ConfigContactUsScreen';
import { ConfigPasswordScreen } from '../account/password/ConfigPasswordScreen';
import { LoginScreen } from '../account/login/LoginScreen';
import { UserRegisterScreen } from '../account/register/UserRegisterScreen';
import { ConfigClubTermsScreen } from '../account/terms/ConfigClubTermsScreen';
import { ConfigTermsScreen } from '../account/terms/ConfigTermsScreen';
import { ConfigTutorialScreen } from '../account/tutorial/ConfigTutorialScreen';
import { ConfigUserDataScreen } from '../account/userData/ConfigUserDataScreen';
import { ConfigUserDataUpdateScreen } from '../account/userData/ConfigUserDataUpdateScreen';
import { CashbackScreen } from '../loyalty/cashback/CashbackScreen';
import { CashbackTutorialScreen } from '../loyalty/cashbackTutorial/CashbackTutorialScreen';
import { CashbackVoucherScreen } from '../loyalty/cashbackVoucher/CashbackVoucherScreen';
import { EconomizerScreen } from '../loyalty/economizer/EconomizerScreen';
import { RaffleCouponsScreen } from '../loyalty/raffle/coupons/RaffleCouponsScreen';
import { RaffleDetailScreen } from '../loyalty/raffle/detail/RaffleDetailScreen';
import { RaffleScreen } from '../loyalty/raffle/list/RaffleScreen';
import { RaffleProductsScreen } from '../loyalty/raffle/products/RaffleProductsScreen';
import { RaffleRulesScreen } from '../loyalty/raffle/rules/RaffleRulesScreen';
import { RuffleRulesWebViewScreen } from '../loyalty/raffle/rules/RuffleRulesWebViewScreen';
import { PointsScreen } from '../loyalty/points/PointsScreen';
import { PointsHistoryScreen } from '../loyalty/pointsHistory/PointsHistoryScreen';
import { PointsVoucherScreen } from '../loyalty/pointsVoucher/PointsVoucherScreen';
import { PointsTutorialScreen } from '../loyalty/pointsTutorial/PointsTutorialScreen';
import { ChatbotScreen } from '../shopping/chatbot/ChatbotScreen';
import { FlyersScreen } from '../shopping/flyers/FlyersScreen';
import { HomeHeaderTitle, HomeScreen } from '../shopping/home/HomeScreen';
import { CreateListScreen } from '../shopping/lists/CreateListScreen';
import { ListsScreen } from '../shopping/lists/ListsScreen';
import { HomeNotificationBadge } from '../shopping/notifications/HomeNotificationBadge';
import { NotificationsScreen } from '../shopping/notifications/NotificationsScreen';
import { headerRightActivated, SalesActivatedScreen } from '../shopping/offers/activated/SalesActivatedScreen';
import { SalesScreen } from '../shopping/offers/SalesScreen';
import { SearchHeaderButton } from '../shopping/offers/search/SearchHeaderButton';
import { UnitsScreen } from '../shopping/units/UnitsScreen';
import { UnitSelectScreen } from '../shopping/stores/UnitSelectScreen';
import { ExternalSiteScreen } from '../shopping/web/ExternalSiteScreen';
import type { RootStackParamList, RouteName } from './routeNames';

export const screens: { [Name in RouteName]: () => ComponentType<StackScreenProps<RootStackParamList, Name>> } = {
  Home: () => HomeScreen,
  Login: () => LoginScreen,
  Config: () => ConfigScreen,
  ConfigUserData: () => ConfigUserDataScreen,
  ConfigUserDataUpdate: () => ConfigUserDataUpdateScreen,
  ConfigPassword: () => ConfigPasswordScreen,
  ConfigTutorial: () => ConfigTutorialScreen,
  ConfigTerms: () => ConfigTermsScreen,
  ConfigClubTerms: () => ConfigClubTermsScreen,
  Chatbot: () => ChatbotScreen,
  ConfigContactUs: () => ConfigContactUsScreen,
  Sales: () => SalesScreen,
  SalesActivated: () => SalesActivatedScreen,
  ExternalSite: () => ExternalSiteScreen,
  UserRegister: () => UserRegisterScreen,
  Notifications: () => NotificationsScreen,
  Units: () => UnitsScreen,
  Lists: () => ListsScreen,
  CreateList: () => CreateListScreen,
  Economizer: () => EconomizerScreen,
  UnitSelect: () => UnitSelectScreen,
  FlyersScreen: () => FlyersScreen,
  Points: () => PointsScreen,
  PointsTutorial: () => PointsTutorialScreen,
  PointsHistory: () => PointsHistoryScreen,
  PointsVoucher: () => PointsVoucherScreen,
  Cashback: () => CashbackScreen,
  CashbackTutorial: () => CashbackTutorialScreen,
  CashbackVoucher: () => CashbackVoucherScreen,
  Raffle: () => RaffleScreen,
  RaffleDetail: () => RaffleDetailScreen,
  RaffleRulesScreen: () => RaffleRulesScreen,
  RuffleRulesWebViewScreen: () => RuffleRulesWebViewScreen,
  RaffleCouponsScreen: () => RaffleCouponsScreen,
  RaffleProductsScreen: () => RaffleProductsScreen,
};

/** Header pieces the route table places: Home's logo title and bell, the offers' search buttons. */
export const headerParts: Record<
  'HomeHeaderTitle' | 'HomeNotificationBadge' | 'SalesHeaderRight' | 'SalesActivatedHeaderRight',
  () => ComponentType
> = {
  HomeHeaderTitle: () => HomeHeaderTitle,
  HomeNotificationBadge: () => HomeNotificationBadge,
  SalesHeaderRight: () => SearchHeaderButton,
  SalesActivatedHeaderRight: () => headerRightActivated,
};
