// Shown instead of the app while an over-the-air update runs: the service's whole cycle with its
// dialog, its status in words and the download as a bar; an installed update restarts the app.
// When the cycle ends without installing (up to date, declined, failed) the app starts normally.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../kit/texts/translate';
import { Colors } from '../kit/theme/colors';
import { Fonts } from '../kit/theme/fonts';
import { Text } from '../kit/theme/Text';
import { splash } from '../platform/splash';
import { updates } from '../platform/updates';
import type { DownloadProgress, SyncOptions, SyncStatus } from '../platform/updates/types';

/**
 * A status without an entry here leaves the previous text on the screen, because the screen skips
 * an undefined lookup. The record is partial so that a new status does not have to be given words.
 */
export const STATUS_TEXTS: Partial<Record<SyncStatus, string>> = {
  CHECKING_FOR_UPDATE: 'Verificando Atualizações.',
  DOWNLOADING_PACKAGE: 'Baixando atualização.',
  AWAITING_USER_ACTION: 'Aguardando permissão',
  INSTALLING_UPDATE: 'Instalando Atualização.',
  UP_TO_DATE: 'Pronto para instalar atualização.',
  UPDATE_IGNORED: 'Atualização cancelada pelo usuário.',
  UPDATE_INSTALLED: 'Atualização terminada.',
  UNKNOWN_ERROR: 'Erro desconhecido durante a atualização.',
};

/** Statuses after which no update will be installed in this run: the app goes on. */
const ENDED_WITHOUT_UPDATE: readonly SyncStatus[] = ['UP_TO_DATE', 'UPDATE_IGNORED', 'UNKNOWN_ERROR'];

/**
 * Handed to the service unchanged. The tests compare the whole object, dialog texts included, so
 * an edit here needs the same edit there.
 */
export const SYNC_OPTIONS: SyncOptions = {
  installMode: 'ON_NEXT_RESUME',
  checkFrequency: 'ON_APP_RESUME',
  mandatoryInstallMode: 'IMMEDIATE',
  updateDialog: {
    title: 'Atualização disponível!',
    mandatoryUpdateMessage: 'Instale a nova atualização?',
    optionalUpdateMessage: 'Instalar a nova atualização?',
    optionalIgnoreButtonLabel: 'Não!',
    optionalInstallButtonLabel: 'Claro!',
  },
};

/**
 * Counted from the screen's mount, in milliseconds. It is exported because the tests advance their
 * clock by exactly this much.
 */
export const SYNC_DELAY_MS = 250;

/** The whole percentage of a download report; null when the report says nothing. */
export function progressPercent({ receivedBytes, totalBytes }: DownloadProgress): number | null {
  // Zero received bytes count as no news as well as a zero total, so a report of 0 of 2048 leaves
  // the shown percentage as it was. The check on the total also keeps the division below from
  // dividing by zero.
  if (!receivedBytes || !totalBytes) return null;
  // Rounding down keeps 100 for a complete download: 2047 of 2048 is 99.95 and gives 99. The
  // limits hold odd reports within the bar, so 3000 of 2048 comes to 146 and gives 100.
  return Math.min(100, Math.max(0, Math.floor((100 * receivedBytes) / totalBytes)));
}

export function AppUpdateScreen({ onContinue }: { onContinue?: () => void }) {
  const [percent, setPercent] = useState(0);
  const [statusText, setStatusText] = useState('');
  const [bar] = useState(() => new Animated.Value(0));
  // The synchronisation starts once and outlives many renders, so it reads the callback through
  // this ref. Calling the prop directly would tie it to the function given at the first render.
  const continueRef = useRef(onContinue);
  useEffect(() => {
    continueRef.current = onContinue;
  });

  useEffect(() => {
    void splash.hide({ fade: true });
    // Lets `onContinue` run at most once per mount. Both an ending status and a rejected
    // synchronisation lead to `goOn`, and one failure may bring the two.
    let left = false;
    const goOn = () => {
      if (left) return;
      left = true;
      continueRef.current?.();
    };
    const timer = setTimeout(() => {
      updates
        .sync(
          SYNC_OPTIONS,
          (status) => {
            const text = STATUS_TEXTS[status];
            if (text !== undefined) setStatusText(text);
            if (status === 'UPDATE_INSTALLED') {
              // The restart waits until the splash call has resolved, so the order is splash
              // first, then restart. This branch does not call `goOn`: the app is not started on
              // the old code just before it restarts.
              void splash.show({ fade: true }).then(() => updates.restart());
            } else if (ENDED_WITHOUT_UPDATE.includes(status)) {
              goOn();
            }
          },
          (progress) => {
            const next = progressPercent(progress);
            if (next !== null) setPercent(next);
          },
        )
        .catch((error) => {
          // A rejection goes to the service's log and to the console, then the app goes on; a
          // failed update must not keep the shopper on this screen.
          updates.log(`error ${String(error)}`);
          console.log(`error ${String(error)}`);
          goOn();
        });
    }, SYNC_DELAY_MS);
    // Unmounting within the delay means that the synchronisation never starts. Once the timer has
    // fired, clearing it has no effect.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Each new percentage moves the bar there from its present position in 100 ms. The native
    // driver stays off because it cannot animate a layout property such as width.
    Animated.timing(bar, { toValue: percent, duration: 100, useNativeDriver: false }).start();
  }, [bar, percent]);

  // Turns the number into a width relative to the bar, so 25 becomes "25%". Clamping keeps the
  // width between the two ends.
  const width = bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <SafeAreaView style={styles.screen} testID="app-update-screen">
      <FontAwesome5 name="shopping-basket" size={100} color={Colors.gray} />
      <Text style={styles.title}>{translate('appUpdate.title')}</Text>
      <Text style={styles.message}>{translate('appUpdate.message')}</Text>
      <View style={styles.bar}>
        <Animated.View style={[styles.filled, { width }]} testID="app-update-progress" />
      </View>
      <Text testID="app-update-status">
        {statusText}
        {percent > 0 ? <Text style={styles.message}>{` ${percent}%`}</Text> : null}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: {
    marginTop: 20,
    fontSize: Fonts.size.normal,
    fontFamily: Fonts.family.latoBold,
    fontWeight: 'bold',
    color: Colors.gray,
    textAlign: 'center',
  },
  message: { marginTop: 10, fontSize: Fonts.size.mini, color: Colors.gray, textAlign: 'center' },
  bar: {
    alignSelf: 'stretch',
    marginTop: 50,
    marginHorizontal: 50,
    height: 15,
    borderWidth: 1,
    borderColor: Colors.mainColor,
    borderRadius: 10,
    backgroundColor: `${Colors.mainColor}0F`,
    overflow: 'hidden',
  },
  filled: { height: '100%', borderRadius: 10, backgroundColor: Colors.secondaryColor },
});
