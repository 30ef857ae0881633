// A transparent modal holding the zoom viewer on one picture, with a close button at the top
// right; the close button and the system's back action call `onClose`.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Pressable } from '@/kit/buttons/Touchables';

import { PhoneColumn } from '@/kit/layout/PhoneColumn';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { ZoomGallery } from '@/kit/zoom/ZoomGallery';
import { chatTexts } from '../chatTexts';

export interface ImageZoomModalHandle {
  /** Answers whether the flag changed. */
  setVisible: (visible: boolean) => boolean;
}

export interface ImageZoomModalProps {
  url: string;
  visible?: boolean;
  onClose?: () => void;
  ref?: Ref<ImageZoomModalHandle>;
}

export function ImageZoomModal({ url, visible = false, onClose, ref }: ImageZoomModalProps) {
  const [shown, setShown] = useState(visible);
  const [seenProp, setSeenProp] = useState(visible);
  let current = shown;
  if (seenProp !== visible) {
    setSeenProp(visible);
    setShown(visible);
    current = visible;
  }
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  const setVisible = useCallback((flag: boolean) => {
    if (Boolean(flag) === latest.current) return false;
    latest.current = Boolean(flag);
    setShown(Boolean(flag));
    return true;
  }, []);
  useImperativeHandle(ref, () => ({ setVisible }), [setVisible]);

  return (
    <Modal transparent visible={current} onRequestClose={onClose} animationType="fade">
      <PhoneColumn>
        <View style={styles.backdrop} testID="image-zoom-modal">
          <ZoomGallery images={[{ url }]} loading={<InlineLoader active loaderColor="#fff" />} />
          <Pressable
            testID="image-zoom-close"
            accessibilityRole="button"
            accessibilityLabel={chatTexts.close}
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
          >
            <FontAwesome5 name="times" size={30} color="#fff" />
          </Pressable>
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  close: { position: 'absolute', top: 40, right: 20 },
});
