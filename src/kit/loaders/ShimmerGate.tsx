// A section's placeholder while it loads: a shimmer box in the section's place until `ready`,
// then the section itself.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ShimmerView } from './ShimmerView';

export type ShimmerGateProps = {
  ready: boolean;
  /** The box around the shimmer (its margins in the section's place). */
  boxStyle?: StyleProp<ViewStyle>;
  /** The shimmer's own size. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function ShimmerGate({ ready, boxStyle, style, children }: ShimmerGateProps) {
  if (ready) return <>{children}</>;
  return (
    <View style={boxStyle}>
      <ShimmerView style={style} />
    </View>
  );
}
