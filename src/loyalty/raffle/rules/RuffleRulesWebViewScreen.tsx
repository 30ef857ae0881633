// The route RuffleRulesWebViewScreen: the rules document in the app's web view, with a busy
// indicator while it loads and, when it cannot be loaded, the failure with a way to try again.
// Only a web address is loaded; Android's web view shows no PDF, so there the system opens it.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/kit/buttons/AppButton';
import { ignoreFailure } from '@/kit/failures/ignoreFailure';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { InlineLoader } from '@/kit/loaders/InlineLoader';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import type { RootStackParamList } from '@/navigation/routeNames';
import { links } from '@/platform/links';
import { WebPage } from '@/shopping/web/WebPage';

import { FAILURE_TEXTS, RULES_TEXTS } from '../raffleTexts';
import { rulesOpening } from './openRulesDocument';

function Loader() {
  return (
    <View style={ruffleRulesWebViewStyles.centre} testID="rules-page-loading">
      <InlineLoader active />
    </View>
  );
}

function LoadError({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={ruffleRulesWebViewStyles.error} testID="rules-page-failed">
      <Text style={ruffleRulesWebViewStyles.errorText}>{RULES_TEXTS.error_link}</Text>
      {onRetry && (
        <AppButton
          type="secondary"
          onPress={onRetry}
          testID="rules-page-retry"
          containerStyle={ruffleRulesWebViewStyles.retry}
        >
          {FAILURE_TEXTS.retry}
        </AppButton>
      )}
    </View>
  );
}

export function RuffleRulesWebViewScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'RuffleRulesWebViewScreen'>) {
  const url = route.params?.rules_url;
  const opening = rulesOpening(url);
  const [failed, setFailed] = useState(false);
  // A new key loads the page afresh.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (opening !== 'system' || !url) return;
    links.openURL(url).catch(ignoreFailure('RaffleRules.openDocument'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [opening, url, navigation]);

  let body;
  if (opening === 'none') body = <LoadError />;
  else if (opening === 'system') body = <Loader />;
  else if (failed) {
    body = (
      <LoadError
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else {
    body = (
      <WebPage
        key={attempt}
        uri={url ?? ''}
        title={RULES_TEXTS.open_link}
        onLoadError={() => setFailed(true)}
        onExternalLink={(link) => links.openURL(link).catch(ignoreFailure('RaffleRules.openLink'))}
        renderLoading={() => <Loader />}
        testID="rules-page"
      />
    );
  }
  return (
    <View style={ruffleRulesWebViewStyles.screen} testID="rules-page-screen">
      <OfflineGuard size="big">{body}</OfflineGuard>
    </View>
  );
}

export const ruffleRulesWebViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.concreteWhite,
    padding: 20,
  },
  errorText: {
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.doveGray1,
    textAlign: 'center',
    fontSize: Fonts.size.mini,
  },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
