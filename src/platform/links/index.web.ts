// Browser: links open through window.open. Browsers know no "telprompt:" (iOS's dialler with a
// confirmation), so it becomes a plain "tel:".
import type { LinksService } from './types';

const OPENABLE = /^(https?|mailto|tel|sms):/i;

export function toBrowserUrl(url: string): string {
  return url.replace(/^telprompt:/i, 'tel:');
}

export const links: LinksService = {
  async canOpenURL(url) {
    return typeof window !== 'undefined' && OPENABLE.test(toBrowserUrl(url));
  },
  async openURL(url) {
    const target = toBrowserUrl(url);
    if (typeof window === 'undefined' || !OPENABLE.test(target)) {
      throw new Error(`Cannot open ${target.split(':')[0]} links here`);
    }
    // Web pages in a new tab with no handle back to the app; dialler and mail in place.
    if (/^https?:/i.test(target)) {
      window.open(target, '_blank', 'noopener,noreferrer');
    } else {
      window.open(target, '_self');
    }
  },
};
