// The club terms, read to their end before they can be accepted. Terms short enough to be seen
// whole without scrolling count as read as soon as their size is known: they never scroll, so the
// scroll rule alone would leave the accept button disabled for good. The scroll area is drawn only
// once the Markdown renderer is in (the browser build fetches it): measured before, the empty area
// would count as read.
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { InlineLoader } from '../loaders/InlineLoader';
import { LoadingOverlay, type LoadingOverlayHandle } from '../loaders/LoadingOverlay';
import { MarkdownText } from '../texts/MarkdownText';
import { translate } from '../texts/translate';
import { Text } from '../theme/Text';
import { markdownStyles, styles } from './HomeUpdateTermModal.styles';

/** How close to the end (in points) the visible part must come for the terms to count as read. */
export const READ_MARGIN = 20;

export type HomeUpdateTermModalProps = {
  content?: string | null;
  loading?: boolean;
  onClose?: () => void;
};

export function reachesEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - READ_MARGIN;
}

export function HomeUpdateTermModal({ content, loading = false, onClose }: HomeUpdateTermModalProps) {
  const texts = translate('components.modals.accept_term');
  const overlay = useRef<LoadingOverlayHandle>(null);
  const [read, setRead] = useState(false);
  // The two sizes of the scroll area, once measured: its visible height and its content's.
  const sizes = useRef({ visible: -1, content: -1 });

  useEffect(() => {
    overlay.current?.setLoading(Boolean(loading));
  }, [loading]);

  const checkFits = useCallback(() => {
    const { visible, content: contentHeight } = sizes.current;
    if (visible >= 0 && contentHeight >= 0 && reachesEnd(visible, 0, contentHeight)) setRead(true);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      checkFits();
    },
    [checkFits],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      checkFits();
    },
    [checkFits],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (reachesEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) setRead(true);
  }, []);

  return (
    <View style={styles.column}>
      <LoadingOverlay ref={overlay} />
      <View>
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.rule} />
      </View>
      <Suspense fallback={<InlineLoader active containerStyle={styles.scroll} />}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator
          persistentScrollbar
          scrollEventThrottle={400}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          testID="Terms_scrollview"
          accessibilityLabel="Terms_scrollview"
        >
          <MarkdownText style={markdownStyles}>{content ?? ''}</MarkdownText>
        </ScrollView>
      </Suspense>
      <View style={styles.rule} />
      <AppButton
        type="secondary"
        style={styles.button}
        containerStyle={styles.buttonBox}
        disabled={!read || loading}
        onPress={onClose}
        testID="HomeUpdateTermModal_button"
        accessibilityLabel="HomeUpdateTermModal_button"
      >
        {loading ? texts.loading : texts.action}
      </AppButton>
    </View>
  );
}
