// The picture zoom viewer, the same on the phone and in the browser: one picture at a time,
// scaled to fit; a tap zooms in or back out, two fingers pinch, a zoomed picture is dragged
// around, and a sideways swipe (or the arrows at the sides) turns the page. The assistant's
// pictures and the digital flyer use it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '../buttons/Touchables';

import { ignoreFailure } from '../failures/ignoreFailure';
import { Latest } from '../gestures/Latest';
import { clampPan, clampZoom, distance, MIN_ZOOM, releasedGesture, TAP_ZOOM } from './zoomMath';

export interface ZoomImage {
  url: string;
}

export interface ZoomGalleryProps {
  images: ZoomImage[];
  /** The page shown. Without `onIndexChange` the viewer turns its own pages from here. */
  index?: number;
  /** Called when a swipe or an arrow asks for another page. */
  onIndexChange?: (index: number) => void;
  /** Drawn over the picture until it has loaded. */
  loading?: ReactNode;
  backgroundColor?: string;
  /** Fetch every picture ahead when the viewer opens (on by default). */
  preload?: boolean;
  /** Arrows at the sides turn the page (on by default with more than one picture). */
  arrows?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** When the finger touched or left, as the event itself tells (the handler may run late). */
const eventTime = (event: GestureResponderEvent) => {
  const stamp = event.nativeEvent.timestamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : Date.now();
};

interface Gesture {
  startX: number;
  startY: number;
  startedAt: number;
  baseX: number;
  baseY: number;
  pinchFrom: number | null;
  pinchZoom: number;
}

export function ZoomGallery({
  images,
  index = 0,
  onIndexChange,
  loading,
  backgroundColor = 'transparent',
  preload = true,
  arrows = true,
  style,
  testID = 'zoom-gallery',
}: ZoomGalleryProps) {
  const [ownPage, setOwnPage] = useState(index);
  const controlled = onIndexChange !== undefined;
  const count = images.length;
  const page = Math.min(Math.max(controlled ? index : ownPage, 0), Math.max(count - 1, 0));
  const [loaded, setLoaded] = useState<Record<string, boolean>>({});
  const [zoom, setZoomState] = useState(MIN_ZOOM);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [scale] = useState(() => new Animated.Value(MIN_ZOOM));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  const turnTo = (next: number) => {
    if (next < 0 || next >= count || next === page) return;
    if (controlled) onIndexChange?.(next);
    else setOwnPage(next);
  };

  const [live] = useState(() => new Latest({ zoom, size, page, count, offset: { x: 0, y: 0 }, turnTo }));
  useLayoutEffect(() => {
    live.set({ zoom, size, page, count, turnTo });
  });

  const url = images[page]?.url;
  // Every new page starts whole and centred.
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setZoomState(MIN_ZOOM);
  }
  useEffect(() => {
    scale.setValue(MIN_ZOOM);
    pan.setValue({ x: 0, y: 0 });
    live.set({ zoom: MIN_ZOOM, offset: { x: 0, y: 0 } });
  }, [url, scale, pan, live]);

  useEffect(() => {
    if (!preload) return;
    for (const image of images) {
      // A picture that fails to load ahead is simply loaded when its page shows.
      Promise.resolve()
        .then(() => Image.prefetch(image.url))
        .catch(ignoreFailure('ZoomGallery.prefetch'));
    }
  }, [images, preload]);

  const applyZoom = (next: number) => {
    const z = clampZoom(next);
    const now = live.get();
    const offset = { x: clampPan(now.offset.x, now.size.width, z), y: clampPan(now.offset.y, now.size.height, z) };
    live.set({ zoom: z, offset });
    setZoomState(z);
    scale.setValue(z);
    pan.setValue(offset);
  };

  const [gesture] = useState(
    () =>
      new Latest<Gesture>({
        startX: 0,
        startY: 0,
        startedAt: 0,
        baseX: 0,
        baseY: 0,
        pinchFrom: null,
        pinchZoom: MIN_ZOOM,
      }),
  );

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        const now = live.get();
        gesture.set({
          startX: event.nativeEvent.pageX,
          startY: event.nativeEvent.pageY,
          startedAt: eventTime(event),
          baseX: now.offset.x,
          baseY: now.offset.y,
          pinchFrom: null,
        });
      },
      onPanResponderMove: (event) => {
        const g = gesture.get();
        const now = live.get();
        const touches = event.nativeEvent.touches ?? [];
        if (touches.length >= 2) {
          const d = distance(touches[0], touches[1]);
          if (g.pinchFrom === null) gesture.set({ pinchFrom: d, pinchZoom: now.zoom });
          else if (g.pinchFrom > 0) applyZoom((g.pinchZoom * d) / g.pinchFrom);
          return;
        }
        if (now.zoom <= MIN_ZOOM) return;
        const offset = {
          x: clampPan(g.baseX + event.nativeEvent.pageX - g.startX, now.size.width, now.zoom),
          y: clampPan(g.baseY + event.nativeEvent.pageY - g.startY, now.size.height, now.zoom),
        };
        live.set({ offset });
        pan.setValue(offset);
      },
      onPanResponderRelease: (event) => {
        const g = gesture.get();
        const now = live.get();
        if (g.pinchFrom !== null) return;
        const released = releasedGesture({
          dx: event.nativeEvent.pageX - g.startX,
          dy: event.nativeEvent.pageY - g.startY,
          ms: eventTime(event) - g.startedAt,
          zoom: now.zoom,
          page: now.page,
          pages: now.count,
        });
        if (released.kind === 'tap') applyZoom(now.zoom > MIN_ZOOM ? MIN_ZOOM : TAP_ZOOM);
        else if (released.kind === 'page') now.turnTo(released.page);
      },
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const showArrows = arrows && count > 1;
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor }, style]} onLayout={onLayout}>
      {url ? (
        <View style={styles.stage} {...responder.panHandlers}>
          <Animated.View
            testID={`${testID}-page`}
            accessibilityRole="image"
            accessibilityLabel={`${page + 1}/${count}`}
            style={[styles.stage, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
          >
            <Image
              testID={`${testID}-image`}
              source={{ uri: url }}
              resizeMode="contain"
              style={styles.image}
              onLoadEnd={() => setLoaded((before) => (before[url] ? before : { ...before, [url]: true }))}
            />
          </Animated.View>
          {!loaded[url] && loading ? (
            <View style={styles.loading} pointerEvents="none">
              {loading}
            </View>
          ) : null}
        </View>
      ) : null}
      {showArrows && page > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Página anterior"
          testID={`${testID}-previous`}
          style={[styles.arrow, styles.left]}
          onPress={() => turnTo(page - 1)}
        >
          <FontAwesome5 name="chevron-left" size={22} color="#fff" />
        </Pressable>
      ) : null}
      {showArrows && page < count - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Próxima página"
          testID={`${testID}-next`}
          style={[styles.arrow, styles.right]}
          onPress={() => turnTo(page + 1)}
        >
          <FontAwesome5 name="chevron-right" size={22} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  stage: { flex: 1 },
  image: { width: '100%', height: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
});
