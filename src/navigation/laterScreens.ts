// The screens the browser build fetches in one file the first time a shopper leaves the first
// screens (see screens.web.ts). One file, not one per screen: the export puts whatever two of its
// separate files share into a file the page loads at start, and these screens share their forms,
// validation, lists and login pieces.
export { LoginScreen } from '../account/login/LoginScreen';
export { ConfigScreen } from '../account/config/ConfigScreen';
export { ConfigUserDataScreen } from '../account/userData/ConfigUserDataScreen';
export { ConfigUserDataUpdateScreen } from '../account/userData/ConfigUserDataUpdateScreen';
export { ConfigPasswordScreen } from '../account/password/ConfigPasswordScreen';
export { ConfigTermsScreen } from '../account/terms/ConfigTermsScreen';
export { ConfigClubTermsScreen } from '../account/terms/ConfigClubTermsScreen';
export { ChatbotScreen } from '../shopping/chatbot/ChatbotScreen';
export { ConfigContactUsScreen } from '../account/contactUs/ConfigContactUsScreen';
export { SalesScreen } from '../shopping/offers/SalesScreen';
export { SalesActivatedScreen } from '../shopping/offers/activated/SalesActivatedScreen';
export { ExternalSiteScreen } from '../shopping/web/ExternalSiteScreen';
export { UserRegisterScreen } from '../account/register/UserRegisterScreen';
export { NotificationsScreen } from '../shopping/notifications/NotificationsScreen';
export { UnitsScreen } from '../shopping/units/UnitsScreen';
export { ListsScreen } from '../shopping/lists/ListsScreen';
export { CreateListScreen } from '../shopping/lists/CreateListScreen';
export { EconomizerScreen } from '../loyalty/economizer/EconomizerScreen';
export { FlyersScreen } from '../shopping/flyers/FlyersScreen';
export { PointsScreen } from '../loyalty/points/PointsScreen';
export { PointsTutorialScreen } from '../loyalty/pointsTutorial/PointsTutorialScreen';
export { PointsHistoryScreen } from '../loyalty/pointsHistory/PointsHistoryScreen';
export { PointsVoucherScreen } from '../loyalty/pointsVoucher/PointsVoucherScreen';
export { CashbackScreen } from '../loyalty/cashback/CashbackScreen';
export { CashbackTutorialScreen } from '../loyalty/cashbackTutorial/CashbackTutorialScreen';
export { CashbackVoucherScreen } from '../loyalty/cashbackVoucher/CashbackVoucherScreen';
export { RaffleScreen } from '../loyalty/raffle/list/RaffleScreen';
export { RaffleDetailScreen } from '../loyalty/raffle/detail/RaffleDetailScreen';
export { RaffleRulesScreen } from '../loyalty/raffle/rules/RaffleRulesScreen';
export { RuffleRulesWebViewScreen } from '../loyalty/raffle/rules/RuffleRulesWebViewScreen';
export { RaffleCouponsScreen } from '../loyalty/raffle/coupons/RaffleCouponsScreen';
export { RaffleProductsScreen } from '../loyalty/raffle/products/RaffleProductsScreen';
