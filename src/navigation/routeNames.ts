// The 35 routes of the app, in the order the navigator registers them, and what each takes.
import type { ShoppingList } from '../data/shoppingLists';

export const ROUTE_NAMES = [
  'Home',
  'Login',
  'Config',
  'ConfigUserData',
  'ConfigUserDataUpdate',
  'ConfigPassword',
  'ConfigTutorial',
  'ConfigTerms',
  'ConfigClubTerms',
  'Chatbot',
  'ConfigContactUs',
  'Sales',
  'SalesActivated',
  'ExternalSite',
  'UserRegister',
  'Notifications',
  'Units',
  'Lists',
  'CreateList',
  'Economizer',
  'UnitSelect',
  'FlyersScreen',
  'Points',
  'PointsTutorial',
  'PointsHistory',
  'PointsVoucher',
  'Cashback',
  'CashbackTutorial',
  'CashbackVoucher',
  'Raffle',
  'RaffleDetail',
  'RaffleRulesScreen',
  'RuffleRulesWebViewScreen',
  'RaffleCouponsScreen',
  'RaffleProductsScreen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Parameters every route may carry besides its own: the colour header and the first run. */
type Common = { bgColor?: string | null; is_first_time?: boolean; info?: unknown; type?: string };

type RaffleRules = {
  rules_url?: string;
  end_date?: string;
  register_number?: unknown;
  max_numbers_per_person?: number;
  lucky_type?: string;
  lucky_value?: unknown;
  units?: unknown;
};

export type RootStackParamList = {
  Home: Common | undefined;
  Login: (Common & { prevScreen?: string | null; nextScreen?: string | null; isLogged?: boolean }) | undefined;
  Config: Common | undefined;
  ConfigUserData: (Common & { backScreen?: string }) | undefined;
  ConfigUserDataUpdate: (Common & { update_type?: string; user_address?: unknown }) | undefined;
  ConfigPassword: Common | undefined;
  ConfigTutorial: Common | undefined;
  ConfigTerms: Common | undefined;
  ConfigClubTerms: Common | undefined;
  Chatbot: Common | undefined;
  ConfigContactUs: Common | undefined;
  Sales: (Common & { typeOffer?: string; cashback?: boolean }) | undefined;
  SalesActivated: Common | undefined;
  ExternalSite: (Common & { uri?: string | null; customUrl?: string | null }) | undefined;
  UserRegister: (Common & { user?: unknown; prevScreen?: string | null; userTypeJuridical?: boolean }) | undefined;
  Notifications: Common | undefined;
  Units: Common | undefined;
  Lists: Common | undefined;
  CreateList: (Common & { list?: ShoppingList }) | undefined;
  Economizer: Common | undefined;
  UnitSelect: (Common & { screen_back?: string }) | undefined;
  FlyersScreen: Common | undefined;
  Points: (Common & { force?: boolean }) | undefined;
  PointsTutorial: Common | undefined;
  PointsHistory: (Common & { prevScreen?: string }) | undefined;
  PointsVoucher:
    (Common & { idVoucher?: string; pointsVoucher?: number; moneyVoucher?: number; validate?: string }) | undefined;
  Cashback: Common | undefined;
  CashbackTutorial: Common | undefined;
  CashbackVoucher: (Common & { cashbackData?: unknown }) | undefined;
  Raffle: Common | undefined;
  RaffleDetail: (Common & { idRaffle?: string }) | undefined;
  RaffleRulesScreen: (Common & RaffleRules) | undefined;
  RuffleRulesWebViewScreen: (Common & { rules_url?: string }) | undefined;
  RaffleCouponsScreen:
    (Common & { raffle_id?: string; max_numbers_per_person?: number; lucky_type?: string }) | undefined;
  RaffleProductsScreen: (Common & RaffleRules & { products?: unknown }) | undefined;
};
