// Contact links: open the dialler or the mail app, or say that the phone cannot.
import { Platform } from 'react-native';

import { alert } from '../../platform/alert';
import { links } from '../../platform/links';
import { translate } from '../texts/translate';

async function openOrTell(url: string, unavailableTitle: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) {
      await links.openURL(url);
    } else {
      alert.show(unavailableTitle);
    }
  } catch (error) {
    if (__DEV__) console.debug('Could not open a contact link', error);
  }
}

/** Opens the dialler with the number ("tel:" on Android, "telprompt:" elsewhere). Returns at once. */
export function callNumber(phone: string): void {
  const scheme = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
  void openOrTell(`${scheme}${phone}`, translate('config_contact_us.error_call'));
}

/** Opens the mail app with the address. Returns at once. */
export function callEmail(email: string): void {
  void openOrTell(`mailto:${email}`, translate('config_contact_us.error_mail'));
}
