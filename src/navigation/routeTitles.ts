// The title each route's header shows, as the shopper reads it before any upper-casing by style.
import { translate } from '../kit/texts/translate';
import type { RouteName } from './routeNames';

type Params = Record<string, unknown> | undefined;

const upper = (path: string) => String(translate(path)).toUpperCase();

const TITLES: Record<RouteName, (params: Params) => string> = {
  Home: () => '',
  Login: () => '',
  Config: () => translate('configurations.title'),
  ConfigUserData: () => translate('config_data.title'),
  ConfigUserDataUpdate: (params) => String(translate(`config_data_update.title_${String(params?.update_type)}`)),
  ConfigPassword: () => translate('config_password.title'),
  ConfigTutorial: () => translate('config_tutorial.title'),
  ConfigTerms: () => translate('config_terms.title'),
  ConfigClubTerms: () => translate('config_club_terms.title'),
  Chatbot: () => translate('chatbot.title'),
  ConfigContactUs: () => translate('config_contact_us.title'),
  Sales: () => 'OFERTAS DO CLUBE',
  SalesActivated: () => 'VALE DESCONTO',
  ExternalSite: () => '',
  UserRegister: () => 'CADASTRO',
  Notifications: () => translate('notifications.title'),
  Units: () => 'LOJAS',
  Lists: () => translate('list_screen.title'),
  CreateList: () => translate('list_screen.title_new'),
  Economizer: () => 'ECONOMIZÔMETRO',
  UnitSelect: () => translate('unit_selected.navbar'),
  FlyersScreen: () => 'ENCARTE DIGITAL',
  Points: () => upper('points.title'),
  PointsTutorial: () => upper('points_tutorial.title'),
  PointsHistory: () => upper('points_history.title'),
  PointsVoucher: () => upper('points_voucher.title'),
  Cashback: () => upper('cashback.title'),
  CashbackTutorial: () => upper('cashback_tutorial.title'),
  CashbackVoucher: () => upper('cashback_activate.title'),
  Raffle: () => upper('raffle.title'),
  RaffleDetail: () => upper('raffle_detail.title'),
  RaffleRulesScreen: () => upper('raffle_detail.title'),
  RuffleRulesWebViewScreen: () => upper('raffle_detail.title'),
  RaffleCouponsScreen: () => upper('raffle_detail.title'),
  RaffleProductsScreen: () => upper('raffle_detail.title'),
};

export function routeTitle(name: RouteName, params?: Params): string {
  return TITLES[name](params);
}
