// Made by server/scripts/argTypes.ts from server/schema: do not edit by hand.
// `npm run server:arg-types` writes it again.

export interface AcceptLoyaltyTermsInput {
  version?: string | null;
  imei?: string | null;
  timestamp?: string | null;
}

export interface AddressInput {
  postal_code?: string | null;
  federative_unit?: string | null;
  city?: string | null;
  neighborhood?: string | null;
  street?: string | null;
  number?: string | null;
  complement?: string | null;
}

export interface CreateChatbotSessionInput {
  push_steps?: boolean | null;
  pwa?: boolean | null;
  unit?: string | null;
}

export interface CreateUserInput {
  document_no?: string | null;
  person_type?: string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birth_date?: string | null;
  gender?: string | null;
  state_registration?: string | null;
  landline?: string | null;
  password?: string | null;
  address?: AddressInput | null;
}

export type CustomUrlType = 'DEMO_INTEGRATION';

export interface GeneralTrackingInfo {
  timestamp?: string | null;
  unitId?: string | null;
}

export interface GenericInput {
  step_id?: string | null;
  value?: string | null;
}

export type IdentityField = 'EMAIL' | 'DOCUMENT_NO';

export type OS = 'android' | 'ios' | 'web';

export type SalesFilter = 'ADDITIONAL_POINTS_RATE' | 'CASHBACK' | 'ACTIVATED' | 'ACTIVATABLE' | 'ALL';

export type SalesType = 'personalized' | 'general' | 'unrestricted';

export interface ShoppingListItemInput {
  name?: string | null;
  product_id?: string | null;
  type?: string | null;
  checked?: boolean | null;
}

export interface SimpleShoppingListInput {
  _id?: string | null;
  name?: string | null;
}

export type SortingOptions =
  'RELEVANCE' | 'SMALLER_PRICE' | 'BIGGER_DISCOUNT' | 'ALPHABETICALLY_ASC' | 'ALPHABETICALLY_DESC';

export interface UpdateUserInput {
  name?: string | null;
  document_no?: string | null;
  birth_date?: string | null;
  phone?: string | null;
  gender?: string | null;
  email?: string | null;
  state_registration?: string | null;
  landline?: string | null;
  address?: AddressInput | null;
  facebook_id?: string | null;
  google_id?: string | null;
}

export interface UserClickInfo {
  click_target_type?: string | null;
  click_target_id?: string | null;
}

export interface UserTrackingInfo {
  activity?: string | null;
  imei?: string | null;
  model?: string | null;
  os?: string | null;
  os_version?: string | null;
  app_store_version?: string | null;
  app_codepush_version?: string | null;
}

export interface ConfigurationSharingArgs {
  interpolated?: boolean | null;
}

export interface MutationLoginArgs {
  userName?: string | null;
  password?: string | null;
  facebookId?: string | null;
  appleId?: string | null;
  google_id?: string | null;
}

export interface MutationAddPushTokenArgs {
  token: string;
  imei?: string | null;
}

export interface MutationUpdateUserArgs {
  user: UpdateUserInput;
  loyalty_terms?: AcceptLoyaltyTermsInput | null;
}

export interface MutationChangePasswordArgs {
  newPassword: string;
  oldPassword: string;
}

export interface MutationSetFavoriteUnitArgs {
  unitId: string;
}

export interface MutationFetchCustomUrlArgs {
  integration_type: CustomUrlType;
}

export interface MutationTrackUserArgs {
  general_tracking_info: GeneralTrackingInfo;
  user_tracking_info: UserTrackingInfo;
  screen: string;
}

export interface MutationTrackUserClickArgs {
  general_tracking_info: GeneralTrackingInfo;
  user_tracking_info: UserTrackingInfo;
  user_click_info: UserClickInfo;
}

export interface MutationUpsertShoppingListArgs {
  _id: string;
  name: string;
  checked: boolean;
  items: (ShoppingListItemInput | null)[];
}

export interface MutationToggleShoppingListArgs {
  _id: string;
  checked: boolean;
}

export interface MutationDeleteShoppingListArgs {
  _id: string;
}

export interface MutationAddSKUProductToShoppingListsArgs {
  preexisting_list_ids: string[];
  new_lists: (SimpleShoppingListInput | null)[];
  product_id: string;
  product_name: string;
}

export interface MutationCreateChatbotSessionArgs {
  data?: CreateChatbotSessionInput | null;
}

export interface MutationAnswerMenuArgs {
  data: GenericInput;
}

export interface MutationAnswerRatingArgs {
  data: GenericInput;
}

export interface MutationAnswerEmailArgs {
  data: GenericInput;
}

export interface MutationAnswerBirthDateArgs {
  data: GenericInput;
}

export interface MutationAnswerCityArgs {
  data: GenericInput;
}

export interface MutationCreateUserArgs {
  user: CreateUserInput;
  loyalty_terms?: AcceptLoyaltyTermsInput | null;
  accept_duplicate_email?: boolean | null;
}

export interface MutationRequestPasswordRecoverArgs {
  document_no: string;
  user_email?: string | null;
}

export interface MutationValidatePasswordRecoverTokenArgs {
  userId: string;
  token: string;
}

export interface MutationConfirmPasswordRecoverArgs {
  userId: string;
  token: string;
  password: string;
}

export interface MutationActivateVoucherArgs {
  _id: string;
  unitId: string;
}

export type MutationCancelActiveVoucherArgs = Record<string, never>;

export type MutationActivateUserCashbackArgs = Record<string, never>;

export interface MutationActivateSaleArgs {
  _id: string;
}

export type MutationMarkNotificationsAsReadArgs = Record<string, never>;

export type MutationDeleteAllNotificationsArgs = Record<string, never>;

export type QueryMeArgs = Record<string, never>;

export type QueryConfigurationArgs = Record<string, never>;

export type QueryTutorialArgs = Record<string, never>;

export type QueryUnreadNotificationsCountArgs = Record<string, never>;

export interface QueryCheckUpdateArgs {
  os: OS;
  os_version: string;
  app_version: string;
}

export interface QueryGetUnitsArgs {
  mobile?: boolean | null;
}

export type QueryRefreshTokenArgs = Record<string, never>;

export interface QueryValidatePasswordArgs {
  password: string;
}

export interface QueryCheckUserHasLoginAndPasswordArgs {
  document_no: string;
}

export interface QueryCheckUserExistsArgs {
  field: IdentityField;
  value: string;
  accept_duplicate_email?: boolean | null;
}

export interface QueryHomeButtonsArgs {
  unit?: string | null;
}

export interface QuerySocialMediaArgs {
  unit?: string | null;
}

export interface QueryGetShoppingListsArgs {
  checked?: boolean | null;
}

export type QueryEconomizometerArgs = Record<string, never>;

export interface QueryCurrentFlyerImagesArgs {
  unit: string;
}

export type QueryPointsArgs = Record<string, never>;

export type QueryVouchersArgs = Record<string, never>;

export type QueryActiveVoucherArgs = Record<string, never>;

export interface QueryGetPointsHistoryArgs {
  pageSize: number;
  page: number;
}

export type QueryGetUserCashbackArgs = Record<string, never>;

export interface QueryGetRecentAndOngoingRafflesArgs {
  unit_id: string;
}

export interface QueryGetRaffleByIdArgs {
  raffle_id: string;
}

export interface QueryGetUserLuckyNumbersArgs {
  raffle_id: string;
}

export interface QuerySalesArgs {
  page?: number | null;
  pageSize?: number | null;
  unit?: string | null;
  search?: string | null;
  sort_by?: SortingOptions | null;
  types?: (SalesType | null)[] | null;
  type?: SalesType | null;
  filters?: (SalesFilter | null)[] | null;
  activatable?: boolean | null;
  activated?: boolean | null;
  cashback?: boolean | null;
}

export interface QueryBannersArgs {
  unit: string;
}

export interface QueryNotificationsArgs {
  read?: boolean | null;
  page?: number | null;
  page_size?: number | null;
}
