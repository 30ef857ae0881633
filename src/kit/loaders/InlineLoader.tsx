// The small busy indicator at the foot of a paged list or inside a section. `active` only seeds
// it; the outer box's handle gains `setVisible`.
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';

export type InlineLoaderHandle = View & { setVisible: (visible: boolean) => void };

export type InlineLoaderProps = {
  active?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  loaderColor?: string;
  ref?: Ref<InlineLoaderHandle>;
};

export function InlineLoader({
  active = false,
  containerStyle,
  loaderStyle,
  loaderColor = Colors.emperorGray,
  ref,
}: InlineLoaderProps) {
  const [visible, setVisibleState] = useState(active);
  const current = useRef(active);
  const box = useRef<View>(null);

  const setVisible = useCallback((flag: boolean) => {
    const next = Boolean(flag);
    if (next === current.current) return;
    current.current = next;
    setVisibleState(next);
  }, []);

  useImperativeHandle(ref, () => {
    const node = (box.current ?? {}) as InlineLoaderHandle;
    node.setVisible = setVisible;
    return node;
  }, [setVisible]);

  return (
    <View ref={box} testID="inline-loader" style={visible ? [styles.box, containerStyle] : null}>
      {visible && (
        <ActivityIndicator
          size="small"
          animating
          hidesWhenStopped={false}
          color={loaderColor}
          style={loaderStyle}
          accessibilityLabel="Carregando"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20 },
});
