// The bar under a picture viewer: the page counter and a strip of small pictures; pressing one
// asks for its page. The assistant's flyer pages and the digital flyer use it.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/Touchables';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Text } from '../theme/Text';

export interface ThumbnailStripProps {
  thumbnail: { url: string }[];
  onPageScroll?: (page: number) => void;
  currentPage?: number;
}

export function ThumbnailStrip({ thumbnail, onPageScroll, currentPage = 0 }: ThumbnailStripProps) {
  return (
    <View style={styles.bar} testID="thumbnail-strip">
      <Text style={styles.counter} testID="thumbnail-strip-counter">
        {`${currentPage + 1}/${thumbnail.length}`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {thumbnail.map((item, index) => (
          <Pressable
            key={`${item.url}_${index}`}
            testID={`thumbnail-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`Página ${index + 1}`}
            accessibilityState={{ selected: index === currentPage }}
            onPress={() => onPageScroll?.(index)}
            style={[styles.thumb, index === currentPage ? styles.current : styles.other]}
          >
            <Image source={{ uri: item.url }} resizeMode="contain" style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 100, backgroundColor: '#3A3A3A', flexDirection: 'row', alignItems: 'center' },
  counter: { marginHorizontal: 15, color: Colors.white, fontSize: Fonts.size.spacious, fontFamily: Fonts.family.lato },
  strip: { alignItems: 'center' },
  thumb: { width: 70, height: 80, padding: 5, margin: 5, backgroundColor: Colors.black },
  other: { borderWidth: 1, borderColor: Colors.gray },
  current: { borderWidth: 2, borderColor: Colors.orange },
  picture: { width: '100%', height: '100%' },
});
