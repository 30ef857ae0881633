// The flyer pages the assistant sent, full screen: a top bar with the back button and the title,
// the paged zoom viewer, and the strip of small pictures bound to the page shown.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '@/kit/buttons/Touchables';

import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { PhoneColumn } from '@/kit/layout/PhoneColumn';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Text } from '@/kit/theme/Text';
import { ThumbnailStrip } from '@/kit/zoom/ThumbnailStrip';
import { ZoomGallery } from '@/kit/zoom/ZoomGallery';
import { navbarTitleStyles } from '@/navigation/headerOptions';

const texts = translate('chatBotFlyerModal');

export interface ChatBotFlyerModalProps {
  imagesUrl: { url: string }[];
  thumbnailsUrl: { url: string }[];
  setIsModalVisible: (visible: boolean) => void;
}

function BackButton({ onPress }: { onPress: () => void }) {
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      testID="chat-flyer-back"
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={onPress}
      style={styles.back}
    >
      {ios ? (
        <>
          <FontAwesome5 name="chevron-left" size={35} light color={Colors.mineShaftGray} />
          <Text>{texts.back}</Text>
        </>
      ) : (
        <FontAwesome5 name="arrow-left" size={24} color={Colors.mineShaftGray} />
      )}
    </Pressable>
  );
}

export function ChatBotFlyerModal({ imagesUrl, thumbnailsUrl, setIsModalVisible }: ChatBotFlyerModalProps) {
  const [page, setPage] = useState(0);
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setReady(true);
    }, []),
  );
  const close = () => setIsModalVisible(false);
  return (
    <Modal visible animationType="fade" onRequestClose={close}>
      <PhoneColumn>
        <View style={styles.screen} testID="chat-flyer-modal">
          <OfflineGuard size="big">
            <View style={styles.bar}>
              <BackButton onPress={close} />
              <Text style={[navbarTitleStyles.blackNavbarTitle, styles.title]}>{texts.title}</Text>
            </View>
            {ready ? (
              <ZoomGallery
                testID="chat-flyer-gallery"
                images={imagesUrl}
                index={page}
                onIndexChange={setPage}
                loading={<InlineLoader active />}
                backgroundColor={Colors.concreteWhite}
              />
            ) : (
              <InlineLoader active />
            )}
            <ThumbnailStrip thumbnail={thumbnailsUrl} currentPage={page} onPageScroll={setPage} />
          </OfflineGuard>
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: Platform.OS === 'ios' ? 45 : 60,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Centred on the bar: the space the back button takes on the left is kept free on the right.
  title: { flex: 1, textAlign: 'center', marginRight: 60 },
});
