// The offers screen's title and header colour for the selected kind.
import { Platform } from 'react-native';

import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import type { OfferTypeKey } from './types';

/** "Ofertas Especiais", "Ofertas do Clube", "Ofertas Gerais"; "Ofertas" without a kind. */
export function kindTitle(kind: OfferTypeKey | undefined): string {
  const titles = translate('offersScreen.titles');
  if (!kind || kind === 'NONE') return titles.none;
  return titles[kind.toLowerCase() as 'personalized' | 'general' | 'unrestricted'];
}

/** Personal offers wear the secondary colour, every other kind the main one. */
export function headerColor(kind: OfferTypeKey | undefined): string {
  return kind === 'PERSONALIZED' ? Colors.secondaryColor : Colors.mainColor;
}

/** The header bar's style for a kind, on top of the route's own header style. */
export function kindHeaderStyle(kind: OfferTypeKey | undefined, base: object = {}) {
  return {
    ...base,
    height: Platform.OS === 'ios' ? 105 : 80,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowColor: 'transparent',
    elevation: 0,
    backgroundColor: headerColor(kind),
  };
}
