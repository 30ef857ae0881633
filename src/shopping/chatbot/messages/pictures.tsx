// The picture bubbles: one picture that opens the zoom viewer, and the gathered pictures of a
// flyer, which open the paged viewer with its strip of small pictures.
import { useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { Pressable } from '@/kit/buttons/Touchables';

import { Text } from '@/kit/theme/Text';
import { chatTexts } from '../chatTexts';
import { ChatBotFlyerModal } from './ChatBotFlyerModal';
import { ImageZoomModal } from './ImageZoomModal';

function TapHint({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.hint, style]}>
      <Text style={styles.hintText}>{chatTexts.tapToZoom}</Text>
    </View>
  );
}

export function ImageMessage({ value }: { value?: string | null }) {
  const [open, setOpen] = useState(false);
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Pressable
        testID="chat-image"
        accessibilityRole="button"
        accessibilityLabel={chatTexts.tapToZoom}
        onPress={() => setOpen(true)}
      >
        <Image source={{ uri: value }} resizeMode="contain" style={styles.picture} />
      </Pressable>
      <TapHint />
      <ImageZoomModal url={value} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

interface GatheredStep {
  image_url?: string | null;
  thumbnail_url?: string | null;
}

export function MultipleImagesMessage({ value }: { value?: GatheredStep[] | null }) {
  // Made once, when the bubble is first drawn.
  const [lists] = useState(() => {
    const steps = Array.isArray(value) ? value : [];
    return {
      images: steps.map((step) => ({ url: step.image_url ?? '' })),
      thumbnails: steps.map((step) => ({ url: step.thumbnail_url ?? step.image_url ?? '' })),
    };
  });
  const [open, setOpen] = useState(false);
  const [first, second] = lists.thumbnails;
  if (!first) return null;
  const toggle = () => setOpen((was) => !was);
  return (
    <View style={styles.row}>
      <Pressable
        testID="chat-images-first"
        accessibilityRole="button"
        accessibilityLabel={chatTexts.tapToZoom}
        onPress={toggle}
      >
        <Image source={{ uri: first.url }} resizeMode="contain" style={styles.small} />
      </Pressable>
      {second ? (
        <Pressable testID="chat-images-second" accessibilityRole="button" onPress={toggle}>
          <Image source={{ uri: second.url }} resizeMode="contain" style={styles.small} />
          <View style={styles.cover}>
            <Text style={styles.more}>{` + ${lists.thumbnails.length - 1}`}</Text>
          </View>
        </Pressable>
      ) : null}
      <TapHint style={styles.hintBeside} />
      {open ? (
        <ChatBotFlyerModal imagesUrl={lists.images} thumbnailsUrl={lists.thumbnails} setIsModalVisible={setOpen} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 200, height: 250 },
  small: { width: 100, height: 125 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  hint: { width: 80, alignItems: 'center', justifyContent: 'center' },
  hintBeside: { marginLeft: 10 },
  hintText: { textAlign: 'center' },
});
