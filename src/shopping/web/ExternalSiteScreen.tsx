// A page of the chain inside the app (route ExternalSite), with its own history for the back
// button. Leaving always goes to Home after a confirmation; a page the server made for one of its
// integrations opens in a private view and has its stored data wiped before it is left.
import { useApolloClient } from '@apollo/client';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { FETCH_CUSTOM_URL } from '../../data/configDocuments';
import { OfflineGuard } from '../../kit/gates/OfflineGuard';
import { InlineLoader } from '../../kit/loaders/InlineLoader';
import { MessageModal } from '../../kit/modals/MessageModal';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Text } from '../../kit/theme/Text';
import { navbarTitleStyles, whiteHeader } from '../../navigation/headerOptions';
import { type Navigable, navigatorFor } from '../../navigation/navigate';
import { links } from '../../platform/links';
import { settings } from '../../settings';
import { useUser } from '../../app/UserProvider';
import { requestPreciseLocation } from './locationPermission';
import { WebPage } from './WebPage';
import { CLEAR_PAGE_DATA_SCRIPT, isWebAddress, mayLocate, recordNavigation, stepBack } from './webHistory';
import type { WebPageHandle } from './webPageTypes';
import { ignoreFailure } from '../../kit/failures/ignoreFailure';

export type ExternalSiteParams = { uri?: string | null; customUrl?: string | null };

export type ExternalSiteNavigation = Navigable & {
  setOptions(options: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

export type ExternalSiteScreenProps = {
  navigation: ExternalSiteNavigation;
  route: { params?: ExternalSiteParams };
};

const HEADER_HEIGHT = Platform.OS === 'ios' ? 80 : 50;

function Loader() {
  return (
    <View style={styles.loader} testID="ExternalSite.loading">
      <InlineLoader active />
    </View>
  );
}

export function ExternalSiteScreen({ navigation, route }: ExternalSiteScreenProps) {
  const uri = route.params?.uri ?? null;
  const customUrl = route.params?.customUrl ?? null;
  const texts = translate('external_web');
  const client = useApolloClient();
  const { haveConnection } = useUser();
  const online = haveConnection === true;

  const [history, setHistory] = useState<string[]>([]);
  const [address, setAddress] = useState<string | null>(customUrl ? null : uri);
  // A new key makes the view load its address afresh.
  const [viewKey, setViewKey] = useState(0);
  const [, setRedraw] = useState(0);
  const [exitAsked, setExitAsked] = useState(false);
  const page = useRef<WebPageHandle>(null);

  useEffect(() => {
    if (customUrl) {
      client
        .mutate<{ fetchCustomUrl: string | null }>({
          mutation: FETCH_CUSTOM_URL,
          variables: { integrationType: customUrl },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (data?.fetchCustomUrl) setAddress(data.fetchCustomUrl);
        })
        .catch((error: unknown) => console.debug('fetchCustomUrl failed', error));
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a page whose host the build lists gets the position; Android asks the shopper only then.
  const [shown, setShown] = useState<string | null>(null);
  const locating = mayLocate(shown ?? address, settings.webLocationHosts);
  const askedForLocation = useRef(false);
  useEffect(() => {
    if (!locating || askedForLocation.current) return;
    askedForLocation.current = true;
    void requestPreciseLocation({ title: texts.title, message: texts.message, buttonPositive: texts.confirm });
  }, [locating, texts.title, texts.message, texts.confirm]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigatorFor(navigation)('Home');
  }, [navigation]);

  // Only web pages show inside the app; any other link goes to the system.
  const openElsewhere = useCallback((url: string) => {
    links.openURL(url).catch(ignoreFailure('ExternalSite.openElsewhere'));
  }, []);
  useEffect(() => {
    if (address && !isWebAddress(address)) {
      openElsewhere(address);
      leave();
    }
  }, [address, openElsewhere, leave]);

  const exit = useCallback(() => {
    if (!online) navigatorFor(navigation)('Home');
    else setExitAsked(true);
  }, [online, navigation]);

  const confirmExit = useCallback(() => {
    if (customUrl) page.current?.inject(CLEAR_PAGE_DATA_SCRIPT);
    setExitAsked(false);
    navigatorFor(navigation)('Home');
  }, [customUrl, navigation]);

  const historyBack = useCallback(() => {
    if (!online) return;
    const step = stepBack(history, address);
    if (step.kind === 'exit') {
      exit();
      return;
    }
    setHistory(step.history);
    setAddress(step.address);
    if (step.reload) setViewKey((k) => k + 1);
  }, [online, history, address, exit]);

  const onNavigation = useCallback((url: string) => {
    setShown(url);
    setHistory((visited) => recordNavigation(visited, url));
  }, []);

  // The header's buttons call the latest handlers.
  const handlers = useRef({ historyBack, exit });
  useEffect(() => {
    handlers.current = { historyBack, exit };
  });
  useEffect(() => {
    navigation.setOptions({
      ...whiteHeader,
      title: '',
      headerStyle: { ...StyleSheet.flatten(whiteHeader.headerStyle), height: HEADER_HEIGHT },
      headerLeft: (props: HeaderBackButtonProps) => (
        <HeaderBackButton {...props} testID="ExternalSite.back" onPress={() => handlers.current.historyBack()} />
      ),
      headerRight: () => (
        <TouchableOpacity style={styles.exit} onPress={() => handlers.current.exit()} testID="ExternalSite.exit">
          <Text style={navbarTitleStyles.blackNavbarTitle}>{texts.exit}</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, texts.exit]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handlers.current.historyBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen}>
      <OfflineGuard size="big" onPress={() => setRedraw((n) => n + 1)}>
        {address && isWebAddress(address) ? (
          <WebPage
            key={viewKey}
            ref={page}
            uri={address}
            incognito={!!customUrl}
            geolocation={locating}
            onNavigation={onNavigation}
            onExternalLink={openElsewhere}
            renderLoading={() => <Loader />}
            testID="ExternalSite.page"
          />
        ) : (
          <Loader />
        )}
      </OfflineGuard>
      <MessageModal
        visible={exitAsked}
        onClose={() => setExitAsked(false)}
        icon={{ name: 'exclamation-triangle', color: Colors.red, style: styles.icon }}
        title={texts.modalTitle}
        text={texts.modalText}
        confirm={{ children: texts.confirmModal, onPress: confirmExit, testID: 'ExternalSite.confirmExit' }}
        cancel={{ children: texts.cancel, onPress: () => setExitAsked(false), testID: 'ExternalSite.cancelExit' }}
        testID="ExternalSite.exitModal"
      />
    </View>
  );
}

export default ExternalSiteScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  exit: { marginRight: 10 },
  icon: { marginBottom: 15 },
});
