// The app's pictures by key. The two under configurable/ are the chain's logos: a chain's build
// puts its own files there, under the same names, without touching this list.
import type { ImageSourcePropType } from 'react-native';

export const Images = Object.freeze({
  logo: require('../../assets/img/configurable/icon_android.png'),
  logoHome: require('../../assets/img/configurable/icon_navbar.png'),
  bigLock: require('../../assets/img/big_lock.png'),
  chatbotBackground: require('../../assets/img/chat-background.png'),
  list: require('../../assets/img/list.png'),
  lock: require('../../assets/img/lock.png'),
  icon_lock: require('../../assets/img/icon_lock.png'),
  icon_offline: require('../../assets/img/icon_no_connection.png'),
  icon_refresh: require('../../assets/img/icon_refresh.png'),
  icon_contact_us: require('../../assets/img/icon_contact_us.png'),
  icon_mail: require('../../assets/img/icon_mail.png'),
  icon_phone: require('../../assets/img/icon_phone.png'),
  offer_placeholder: require('../../assets/img/offer_placeholder.png'),
  icon_offer: require('../../assets/img/icon_offer.png'),
  icon_points_machine: require('../../assets/img/points/machine.png'),
  icon_points_question: require('../../assets/img/points/question.png'),
  icon_points_ticket: require('../../assets/img/points/ticket.png'),
  icon_points_vector: require('../../assets/img/points/vector.png'),
  icon_points_voucher: require('../../assets/img/points/voucher.png'),
  icon_points_mini_voucher: require('../../assets/img/points/mini_voucher.png'),
  icon_shared_ios: require('../../assets/img/shared/ios_shared.png'),
  icon_shared_android: require('../../assets/img/shared/android_shared.png'),
  icon_newspaper: require('../../assets/img/icon_newspaper.png'),
  add_to_list: require('../../assets/img/add_to_list.png'),
  icon_google: require('../../assets/img/google_auth.png'),
  icon_facebook: require('../../assets/img/icon_facebook.png'),
  icon_cashback: require('../../assets/img/cashback/icon_cashback.png'),
  icon_no_cashback: require('../../assets/img/cashback/icon_no_cashback.png'),
  icon_exclamation: require('../../assets/img/cashback/icon_exclamation.png'),
  icon_locked: require('../../assets/img/cashback/icon_locked.png'),
  example_offer: require('../../assets/img/cashback/example_offer.png'),
  icon_interrogation: require('../../assets/img/cashback/icon_interrogation.png'),
  icon_filter_back: require('../../assets/img/filter/icon_filter_back.png'),
  icon_clover: require('../../assets/img/raffle/icon_clover.png'),
  icon_chevron_double_down: require('../../assets/img/raffle/chevron_double_down.png'),
  icon_chevron_double_up: require('../../assets/img/raffle/chevron_double_up.png'),
  icon_raffle_coupons: require('../../assets/img/raffle/icon_coupons.png'),
  icon_raffle_products: require('../../assets/img/raffle/icon_products.png'),
  raffle_winner_icon: require('../../assets/img/raffle/raffle_winner_icon.png'),
  raffle_lose_icon: require('../../assets/img/raffle/raffle_lose_icon.png'),
} satisfies Record<string, ImageSourcePropType>);

export type ImageKey = keyof typeof Images;

/** A picture chosen by a key made at run time (the Home buttons' "icon_" + name); none when unknown. */
export function imageByKey(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(Images, key) ? Images[key as ImageKey] : undefined;
}
