// The app's text element: the platform's Text starting from the global text defaults, its own
// style overriding them property by property.
import { Text as NativeText, type TextProps } from 'react-native';

import { textDefaults } from './globalProps';

export type { TextProps };

export function Text({ style, ...rest }: TextProps & { ref?: React.Ref<NativeText> }) {
  return <NativeText {...rest} style={textDefaults.style ? [textDefaults.style, style] : style} />;
}
