// The animated placeholder shown while content or a picture loads: a grey box with a shine that
// runs across it. With `visible` true it shows the children instead.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';

export type ShimmerViewProps = {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  autoRun?: boolean;
  children?: ReactNode;
};

const SHINE_MS = 1000;
const SHINE_COLORS = [Colors.shimmerGray, '#F2F3F5', Colors.shimmerGray] as const;

export function ShimmerView({ visible, style, contentStyle, autoRun = true, children }: ShimmerViewProps) {
  return (
    <View style={contentStyle}>
      {visible ? <View style={contentStyle}>{children}</View> : <Shimmer style={style} autoRun={autoRun} />}
    </View>
  );
}

function Shimmer({ style, autoRun }: { style?: StyleProp<ViewStyle>; autoRun: boolean }) {
  return Platform.OS === 'web' ? (
    <WebShimmer style={style} autoRun={autoRun} />
  ) : (
    <MeasuredShimmer style={style} autoRun={autoRun} />
  );
}

/** The shine runs from one side of the box to the other, its width measured once it is laid out. */
function MeasuredShimmer({ style, autoRun }: { style?: StyleProp<ViewStyle>; autoRun: boolean }) {
  const [width, setWidth] = useState(0);
  const progress = useShine(autoRun && width > 0);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="shimmer-placeholder"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.placeholder, style]}
    >
      {width > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={SHINE_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The same shine in the browser, as a style animation: its move is in per cent of its own width
 * (the box's) and its gradient runs left to right, so nothing is measured before it is drawn, it
 * is drawn once, and the page's script does no work at each frame while it runs.
 */
function WebShimmer({ style, autoRun }: { style?: StyleProp<ViewStyle>; autoRun: boolean }) {
  const shine = webShine();
  return (
    <View testID="shimmer-placeholder" style={[styles.placeholder, style]}>
      <View style={[StyleSheet.absoluteFill, shine.gradient, autoRun ? shine.running : shine.still]} />
    </View>
  );
}

/** The browser's shine styles, made at the first shimmer drawn there. */
let webShineStyles: ReturnType<typeof makeWebShine> | null = null;
function webShine() {
  webShineStyles ??= makeWebShine();
  return webShineStyles;
}
function makeWebShine() {
  // Style names of the browser only (a gradient picture, a style animation).
  const web = (style: object) => style as ViewStyle;
  return StyleSheet.create({
    gradient: web({ backgroundImage: `linear-gradient(90deg, ${SHINE_COLORS.join(', ')})` }),
    running: web({
      animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
      animationDuration: `${SHINE_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    }),
    still: web({ transform: 'translateX(-100%)' }),
  });
}

/** The shine's progress, running over and over while `running`. */
function useShine(running: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHINE_MS,
        easing: Easing.linear,
        // Only the phone steps this shine (the browser's is a style animation).
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, progress]);
  return progress;
}

const styles = StyleSheet.create({
  placeholder: { width: 200, height: 15, overflow: 'hidden', backgroundColor: Colors.shimmerGray },
});
