// The defaults every text starts from. React 19 no longer applies `Text.defaultProps`, so the
// kit's own `Text` reads these; `applyGlobalProps` installs them once, at the root's first mount.
import type { TextStyle } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';

export const textDefaults: { style: TextStyle | null } = { style: null };

export function applyGlobalProps(): void {
  textDefaults.style = {
    fontSize: Fonts.size.normal,
    fontFamily: Fonts.family.lato,
    color: Colors.doveGray,
  };
}
