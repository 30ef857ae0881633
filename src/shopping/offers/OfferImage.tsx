// The offer's picture in a bordered 150 × 150 box, under a shimmer until it has loaded (or failed).
import { memo, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerView } from '../../kit/loaders/ShimmerView';
import { Colors } from '../../kit/theme/colors';
import { Images } from '../../kit/theme/images';

export type OfferImageProps = {
  image_url?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
};

function sourceOf(imageUrl: string | null | undefined) {
  return typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : Images.offer_placeholder;
}

/** Redraws only when its own properties change, so a redrawn card keeps its picture and shimmer. */
export const OfferImage = memo(function OfferImage({ image_url, styleContainer, styleImage }: OfferImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [seenUrl, setSeenUrl] = useState(image_url);
  // A new address starts over: the shimmer shows again until the new picture has loaded.
  if (seenUrl !== image_url) {
    setSeenUrl(image_url);
    setLoaded(false);
  }
  return (
    <View style={styleContainer} testID="offer-image">
      {!loaded && <ShimmerView visible={false} style={[styles.image, styleImage as StyleProp<ViewStyle>]} />}
      <Image
        testID="offer-image-picture"
        source={sourceOf(image_url)}
        resizeMode="contain"
        onLoadEnd={() => setLoaded(true)}
        style={[styles.image, styles.border, styleImage, loaded ? null : styles.hidden]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: 150, height: 150 },
  border: { borderWidth: 1, borderColor: Colors.mercuryGray, borderRadius: 0 },
  // Loads unseen in its place while the shimmer shows.
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
