// Between the root and the route table: online, the version check and the four start-up loads;
// offline, the route table at once when a tutorial is cached, else the offline placeholder until
// a connection comes.
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CHECK_UPDATE_QUERY, GET_CONFIGURATION_QUERY, GET_TUTORIAL_QUERY } from '../data/configDocuments';
import { GET_TOKEN, GET_TUTORIAL_DONE, readLocal } from '../data/localState';
import type { Unit } from '../data/types';
import { GET_UNITS_QUERY } from '../data/unitDocuments';
import { ME_QUERY } from '../data/userDocuments';
import { MessageBox } from '../kit/buttons/MessageBox';
import { Placeholder } from '../kit/gates/Placeholder';
import { Colors } from '../kit/theme/colors';
import { links } from '../platform/links';
import { splash } from '../platform/splash';
import { Routes } from '../navigation/Routes';
import { restoredChosenUnit, syncCurrentStore } from '../data/session/selectedUnit';
import { sendHomeOffersAhead } from '../shopping/offers/home/useHomeOfferLists';
import { settings } from '../settings';
import { useConnection, useServerReachable } from './connectivity';
import { ignoreFailure, loggedByTheChain } from '../kit/failures/ignoreFailure';

export function versionCheckVariables(os: string, version: unknown) {
  return {
    app_version: os === 'android' ? settings.appVersionCodeAndroid : settings.appVersionCodeIos,
    os: os.toLowerCase(),
    os_version: version === undefined || version === null ? '' : String(version),
  };
}

type CheckUpdate = { checkUpdate: { status: string | null; store_url: string | null } | null };

function ForcedUpdate({ storeUrl }: { storeUrl: string | null | undefined }) {
  useEffect(() => {
    void splash.hide({ fade: true });
  }, []);
  const confirm = useMemo(
    () => ({
      children: 'atualizar',
      onPress: () => {
        if (storeUrl) links.openURL(storeUrl).catch(ignoreFailure('AppUpdate.openStore'));
      },
    }),
    [storeUrl],
  );
  return (
    <View style={styles.forced} testID="forced-update">
      <MessageBox
        big
        icon={{ name: 'smile', color: Colors.doveGray2 }}
        title="Temos novidades para você!"
        text="Atualize nosso app para ficar por dentro de tudo."
        confirm={confirm}
      />
    </View>
  );
}

/** The offline screen while the server cannot be reached at start; it hides the splash. */
function ServerWait() {
  useEffect(() => {
    void splash.hide({ fade: true });
  }, []);
  return <Placeholder size="big" />;
}

type Refetchable = { error?: { networkError?: unknown } | undefined; refetch: () => Promise<unknown> };

/**
 * While the server cannot be reached, the start waits on the offline screen; once it answers
 * again, the loads that failed for it are sent again, without a reload.
 */
function useServerWait(queries: readonly Refetchable[], waiting: boolean): boolean {
  const reachable = useServerReachable();
  const failed = queries.filter((q) => !!q.error?.networkError);
  const failedCount = failed.length;
  const latest = useRef(failed);
  const wasDown = useRef(false);
  useLayoutEffect(() => {
    latest.current = failed;
  });
  useEffect(() => {
    if (reachable === false) wasDown.current = true;
    if (reachable !== true || !wasDown.current || failedCount === 0) return;
    wasDown.current = false;
    for (const query of latest.current) query.refetch().catch(loggedByTheChain);
  }, [reachable, failedCount]);
  return reachable === false && (waiting || failedCount > 0);
}

/** Online: a version marked "forced" is blocked for good; any other answer, or none, goes on. */
export function Online() {
  const variables = useMemo(() => versionCheckVariables(Platform.OS, Platform.Version), []);
  const check = useQuery<CheckUpdate>(CHECK_UPDATE_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error } = check;
  const serverDown = useServerWait([check], loading);
  if (serverDown) return <ServerWait />;
  if (loading) return null;
  // A check that fails counts as not forced, so the start never stops behind the splash.
  if (!error && data?.checkUpdate?.status === 'forced') return <ForcedUpdate storeUrl={data.checkUpdate.store_url} />;
  return <DispatchQueries checkAnswered={!error} />;
}

/** How long the route table waits at most for Home's offers asked ahead (ms). */
export const AHEAD_WAIT_MS = 200;

/**
 * The four start-up loads; the route table opens once all have finished, and stays. For a
 * returning shopper whose store the restored cache names, it opens at once and Home asks for that
 * store's offers from the cache's store; the loads, which bring the cache up to date, then leave
 * once Home's first content is in, so that neither their sending nor their answers stand before
 * it. A returning shopper's tutorial comes from the cache. When the version check has answered,
 * Home's offers of that store are asked at once, and the route table waits for their answers (up
 * to `AHEAD_WAIT_MS`): Home's own queries take them (see `answersAhead.ts`).
 */
export function DispatchQueries({ checkAnswered = false }: { checkAnswered?: boolean }) {
  const client = useApolloClient();
  const [token] = useState(() => readLocal<string | null>(client.cache, GET_TOKEN, null));
  const [[storeRestored, ahead]] = useState(() => {
    const unit = restoredChosenUnit(client.cache);
    // Once per client, however many times this first draw is made.
    const sent = checkAnswered ? sendHomeOffersAhead(client, unit) : null;
    return [unit !== null, sent] as const;
  });
  // Home's offers asked ahead are waited for, a little at most, so that Home's first draw finds
  // their answers in and draws its rows in the same go.
  const [aheadIn, setAheadIn] = useState(ahead === null);
  useEffect(() => {
    if (!ahead) return;
    const open = () => setAheadIn(true);
    void ahead.then(open);
    const timer = setTimeout(open, AHEAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ahead]);
  const [loadsWait, setLoadsWait] = useState(storeRestored);
  const loadNow = useCallback(() => setLoadsWait(false), []);
  // A load sent again after the server was down shows as loading again.
  const again = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true, skip: loadsWait } as const;
  const me = useQuery(ME_QUERY, { ...again, skip: loadsWait || !token });
  // A shopper who has seen the tutorial reads it again only from the settings, which show the one
  // cached at an earlier start: it is asked of the server only when none is cached.
  const [tutorialSeen] = useState(() => readLocal<boolean>(client.cache, GET_TUTORIAL_DONE, false) === true);
  const tutorial = useQuery(
    GET_TUTORIAL_QUERY,
    tutorialSeen ? { fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true, skip: loadsWait } : again,
  );
  const configuration = useQuery(GET_CONFIGURATION_QUERY, again);
  const units = useQuery<{ getUnits: Unit[] | null }>(GET_UNITS_QUERY, { ...again, variables: { mobile: true } });
  const [storeChecked, setStoreChecked] = useState(false);
  const [opened, setOpened] = useState(false);
  const unitsLoading = units.loading;
  const unitList = units.data?.getUnits;
  const lastLoading = useRef<boolean | null>(null);

  // The stored store is checked against the list each time the list's loading ends.
  useEffect(() => {
    if (lastLoading.current === unitsLoading) return;
    lastLoading.current = unitsLoading;
    if (unitsLoading) return;
    syncCurrentStore(client.cache, unitList);
    // The route table waits for this write, which needs the loaded list: an effect's work. With
    // the restored store it is already open and does not wait: nothing to draw again for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!storeRestored) setStoreChecked(true);
  }, [client, unitsLoading, unitList, storeRestored]);

  const loads = [me, tutorial, configuration, units];
  const serverDown = useServerWait(
    loads,
    loads.some((q) => q.loading),
  );
  const finished =
    !serverDown &&
    (storeRestored || (storeChecked && !me.loading && !tutorial.loading && !configuration.loading && !unitsLoading));
  // Once open, the route table stays, even when a load runs again later.
  if (finished && !opened) setOpened(true);

  if (!aheadIn) return null;
  if (opened || finished) return <Routes onFirstContent={storeRestored ? loadNow : undefined} />;
  return serverDown ? <ServerWait /> : null;
}

/** Offline: a tutorial cached from an earlier start opens the route table at once. */
export function Offline() {
  const client = useApolloClient();
  const [tutorialCached] = useState(() => {
    try {
      return !!client.readQuery<{ tutorial: unknown }>({ query: GET_TUTORIAL_QUERY })?.tutorial;
    } catch {
      return false;
    }
  });
  return tutorialCached ? <Routes /> : <ConnectionWait />;
}

/** The placeholder while there is no connection, the online road while there is one. */
export function ConnectionWait() {
  const connected = useConnection();
  useEffect(() => {
    void splash.hide({ fade: true });
  }, []);
  return connected === true ? <Online /> : <Placeholder size="big" />;
}

const styles = StyleSheet.create({
  forced: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: Colors.white },
});
