// The app's text element: the platform's Text starting from the global text defaults, its own
// style overriding them property by property.
import { Platform, Text as NativeText, type TextProps } from 'react-native';

import { textDefaults } from './globalProps';

export type { TextProps };

// In the browser a plain text (one without a role) may not carry a label: a screen reader reads
// the text itself there, so the label, an identifier for the phone's test tools, is left out.
const dropsPlainLabels = Platform.OS === 'web';

export function Text({ style, ...rest }: TextProps & { ref?: React.Ref<NativeText> }) {
  const plain = dropsPlainLabels && rest.accessibilityLabel !== undefined && !rest.accessibilityRole && !rest.role;
  const props = plain ? { ...rest, accessibilityLabel: undefined } : rest;
  return <NativeText {...props} style={textDefaults.style ? [textDefaults.style, style] : style} />;
}
