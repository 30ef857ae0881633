// The digital flyer (route FlyersScreen): the chosen store's flyer pages in the zoom viewer, with
// the strip of small pictures beneath to jump to a page. The pages are asked for once, when the
// screen first comes to the front; coming back to it from a screen above does not ask again.
import { useApolloClient, useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_CURRENT_STORE_ID_ERP, readLocal } from '@/data/localState';
import { FLYERS_QUERY } from '@/data/userDocuments';
import { MessageBox } from '@/kit/buttons/MessageBox';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { Colors } from '@/kit/theme/colors';
import { ThumbnailStrip } from '@/kit/zoom/ThumbnailStrip';
import { ZoomGallery } from '@/kit/zoom/ZoomGallery';
import { splash } from '@/platform/splash';

import { FLYER_TEXTS } from './flyerTexts';

export type FlyerPage = { thumbnail: string; image: string };

type ScreenNavigation = {
  addListener(event: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
};

export type FlyersScreenProps = {
  navigation: ScreenNavigation;
  route: { params?: { is_first_time?: boolean } | undefined };
};

export function FlyersScreen({ navigation, route }: FlyersScreenProps) {
  const client = useApolloClient();
  const firstTime = route.params?.is_first_time === true;
  const [focused, setFocused] = useState(false);
  const [page, setPage] = useState(0);
  const [empty, setEmpty] = useState<boolean | null>(null);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
    }, []),
  );

  // Opened by a push message at a cold start: the splash stays up until the screen has slid in.
  useEffect(() => {
    if (!firstTime) return undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event?.data?.closing) return;
      unsubscribe();
      void splash.hide({ fade: true });
    });
    return unsubscribe;
  }, [firstTime, navigation]);

  const unit = readLocal<string>(client.cache, GET_CURRENT_STORE_ID_ERP, '');
  const { data, loading, error, refetch } = useQuery<{ currentFlyerImages: FlyerPage[] | null }>(FLYERS_QUERY, {
    variables: { unit },
    fetchPolicy: 'network-only',
    skip: !focused,
    notifyOnNetworkStatusChange: true,
  });

  const pages = data?.currentFlyerImages;
  const [seenPages, setSeenPages] = useState<FlyerPage[] | null | undefined>(undefined);
  if (pages !== seenPages) {
    setSeenPages(pages);
    if (pages) setEmpty(pages.length === 0);
  }

  const images = useMemo(() => (pages ?? []).map((p) => ({ url: p.image })), [pages]);
  const thumbnails = useMemo(() => (pages ?? []).map((p) => ({ url: p.thumbnail })), [pages]);

  const retry = () => {
    refetch().catch(loggedByTheChain);
  };

  let body;
  if (!focused || loading) {
    body = <InlineLoader active />;
  } else if (error) {
    // A failed load says so and offers another try instead of leaving the screen blank.
    body = (
      <View style={styles.message} testID="Flyers.error">
        <MessageBox
          big
          title={FLYER_TEXTS.failedTitle}
          text={FLYER_TEXTS.failedMessage}
          icon={{ name: 'exclamation-triangle', color: Colors.doveGray2 }}
          confirm={{ children: FLYER_TEXTS.retry, firstUppercase: true, onPress: retry, testID: 'Flyers.retry' }}
        />
      </View>
    );
  } else if (empty) {
    body = (
      <View style={styles.message} testID="Flyers.empty">
        <MessageBox
          big
          title={FLYER_TEXTS.title}
          text={FLYER_TEXTS.message}
          icon={{ name: 'book-open', color: Colors.doveGray2 }}
        />
      </View>
    );
  } else if (images.length > 0) {
    body = (
      <>
        <ZoomGallery
          testID="Flyers.gallery"
          images={images}
          index={page}
          onIndexChange={setPage}
          loading={<InlineLoader active />}
          backgroundColor={Colors.concreteWhite}
        />
        <ThumbnailStrip thumbnail={thumbnails} currentPage={page} onPageScroll={setPage} />
      </>
    );
  } else {
    body = null;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <OfflineGuard size="big">{body}</OfflineGuard>
    </SafeAreaView>
  );
}

export default FlyersScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  message: { flex: 1, padding: 20, justifyContent: 'center' },
});
