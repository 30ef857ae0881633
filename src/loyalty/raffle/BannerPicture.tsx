// A raffle's banner across the full width: a placeholder of the banner's height until the picture
// has finished loading, well or not; the placeholder picture when the raffle has none.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ShimmerView } from '@/kit/loaders/ShimmerView';
import { Images } from '@/kit/theme/images';

export function bannerSource(url: string | null | undefined) {
  return typeof url === 'string' && url !== '' ? { uri: url } : Images.offer_placeholder;
}

export function BannerPicture({
  url,
  height,
  testID,
}: {
  url: string | null | undefined;
  height: number;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID={testID}>
      {!loaded && <ShimmerView style={[styles.full, { height }]} />}
      <Image
        source={bannerSource(url)}
        resizeMode="stretch"
        onLoadEnd={() => setLoaded(true)}
        style={[styles.full, { height: loaded ? height : 1 }]}
        testID={testID ? `${testID}-picture` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
});
