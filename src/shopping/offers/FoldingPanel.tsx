// A panel that folds its content away (height to 0) and unfolds it to the content's own height.
// The content is measured where it stands, so the panel follows it when it grows or shrinks.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const FOLD_MS = 300;

export function FoldingPanel({ collapsed, children }: { collapsed: boolean; children?: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  const [open] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  useEffect(() => {
    const move = Animated.timing(open, {
      toValue: collapsed ? 0 : 1,
      duration: FOLD_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    move.start();
    return () => move.stop();
  }, [collapsed, open]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Until the content has been measured it takes its own height, unfolded.
  if (height === null) {
    return (
      <View onLayout={collapsed ? undefined : onLayout} style={collapsed ? styles.hidden : null}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View
      style={[styles.clip, { height: open.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}
    >
      <View onLayout={onLayout} style={styles.content}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { height: 0, overflow: 'hidden' },
});
