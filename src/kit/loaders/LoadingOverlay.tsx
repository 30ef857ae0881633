// The full-screen busy indicator. `visible` only seeds it; screens drive it through the handle's
// `setLoading`. It appears at once and fades out when hidden.
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Modal, StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';

export type LoadingOverlayHandle = { setLoading: (loading: boolean) => void };

export type LoadingOverlayProps = { visible?: boolean; ref?: Ref<LoadingOverlayHandle> };

const FADE_OUT_MS = 200;

export function LoadingOverlay({ visible = false, ref }: LoadingOverlayProps) {
  const [loading, setLoadingState] = useState(visible);
  // Stays true while the fade-out runs, so the overlay is still drawn until it has faded.
  const [shown, setShown] = useState(visible);
  const current = useRef(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  const setLoading = useCallback(
    (flag: boolean) => {
      const next = Boolean(flag);
      if (next === current.current) return;
      current.current = next;
      opacity.stopAnimation();
      setLoadingState(next);
      if (next) {
        opacity.setValue(1);
        setShown(true);
      } else {
        Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished && !current.current) setShown(false);
          },
        );
      }
    },
    [opacity],
  );

  useImperativeHandle(ref, () => ({ setLoading }), [setLoading]);

  return (
    <Modal transparent animationType="none" visible={shown} onRequestClose={() => {}} statusBarTranslucent>
      <Animated.View
        testID="loading-overlay"
        accessibilityState={{ busy: loading }}
        style={[styles.backdrop, { opacity }]}
      >
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Carregando" />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
