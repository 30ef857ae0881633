// Where the rules document opens: the app's web view where the platform renders a PDF (iOS, and
// the browser build, which shows it in the page); Android's web view shows no PDF, so there the
// system's opener takes the address.
import { Platform } from 'react-native';

import { links } from '@/platform/links';
import type { NavigateTo } from '@/navigation/navigate';
import { isWebAddress } from '@/shopping/web/webHistory';

export type RulesOpening = 'webView' | 'system' | 'none';

/** How a rules address opens on this platform; an address that is not a web page opens nowhere. */
export function rulesOpening(url: string | null | undefined, os: string = Platform.OS): RulesOpening {
  if (!isWebAddress(url)) return 'none';
  return os === 'android' ? 'system' : 'webView';
}

/** Opens the rules document; rejects when it cannot be opened. */
export async function openRulesDocument(url: string | null | undefined, navigateTo: NavigateTo): Promise<void> {
  const opening = rulesOpening(url);
  if (opening === 'none' || !url) throw new Error('The rules have no web address');
  if (opening === 'system') await links.openURL(url);
  else navigateTo('RuffleRulesWebViewScreen', { rules_url: url });
}
