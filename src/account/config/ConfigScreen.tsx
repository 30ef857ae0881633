// The account's menu: the shopper's name and rows, the help pages, the sign-out and the version
// of the running app.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { TouchableOpacity } from '../../kit/buttons/Touchables';

import { GET_TOKEN } from '@/data/localState';
import { ME_QUERY } from '@/data/userDocuments';
import { AppButton } from '@/kit/buttons/AppButton';
import { ignoreFailure } from '@/kit/failures/ignoreFailure';
import { LoginGate } from '@/kit/gates/LoginGate';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Text } from '@/kit/theme/Text';
import { useAppNavigation } from '@/navigation/navigate';
import { device } from '@/platform/device';
import { updates } from '@/platform/updates';
import type { RunningMetadata } from '@/platform/updates/types';
import { AccountLinks } from './AccountLinks';
import { configStyles as styles } from './configStyles';
import { signOutFromSettings } from './signOutFromSettings';
import { versionLine } from './versionLine';

type RowRoute =
  'ConfigUserData' | 'ConfigPassword' | 'ConfigTutorial' | 'ConfigTerms' | 'ConfigClubTerms' | 'ConfigContactUs';

type RowKey =
  'button_data' | 'button_password' | 'button_work' | 'button_terms' | 'button_club_terms' | 'button_contact_us';

const ACCOUNT_ROWS: [RowKey, RowRoute][] = [
  ['button_data', 'ConfigUserData'],
  ['button_password', 'ConfigPassword'],
];

const HELP_ROWS: [RowKey, RowRoute][] = [
  ['button_work', 'ConfigTutorial'],
  ['button_terms', 'ConfigTerms'],
  ['button_club_terms', 'ConfigClubTerms'],
  ['button_contact_us', 'ConfigContactUs'],
];

function ConfigRow({ textKey, onPress }: { textKey: RowKey; onPress: () => void }) {
  const id = `config_Button_${textKey}`;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.rowText} testID={id} accessibilityLabel={id}>
        {translate(`configurations.${textKey}`)}
      </Text>
      <FontAwesome5 name="chevron-right" size={14} color={Colors.doveGray1} />
    </TouchableOpacity>
  );
}

export function ConfigScreen() {
  const { navigateTo } = useAppNavigation();
  const { data: tokenData } = useQuery<{ token: string | null }>(GET_TOKEN, { fetchPolicy: 'cache-only' });
  const { data: meData } = useQuery<{ me: { name: string | null } | null }>(ME_QUERY, { fetchPolicy: 'cache-only' });
  const [running, setRunning] = useState<RunningMetadata | null>(null);
  const [leaving, setLeaving] = useState(false);
  const signedIn = typeof tokenData?.token === 'string' && tokenData.token.length > 0;

  useFocusEffect(
    useCallback(() => {
      let live = true;
      updates
        .getRunningMetadata()
        .then((metadata) => {
          if (live) setRunning(metadata);
        })
        .catch(ignoreFailure('Config.runningMetadata'));
      return () => {
        live = false;
      };
    }, []),
  );

  const open = (route: RowRoute) => () => navigateTo(route);

  const signOut = () => {
    if (leaving) return;
    setLeaving(true);
    signOutFromSettings()
      .catch(ignoreFailure('Config.signOut'))
      .finally(() => {
        setLeaving(false);
        navigateTo('Home');
      });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="configScreen_Scrollview"
      accessibilityLabel="configScreen_Scrollview"
    >
      <LoginGate size="big" message={translate('configurations.login')} prevScreen="Config">
        <Text style={styles.name}>{meData?.me?.name ?? ''}</Text>
        {ACCOUNT_ROWS.map(([key, route]) => (
          <ConfigRow key={key} textKey={key} onPress={open(route)} />
        ))}
        <AccountLinks />
      </LoginGate>
      <Text style={styles.heading}>{translate('configurations.help')}</Text>
      {HELP_ROWS.map(([key, route]) => (
        <ConfigRow key={key} textKey={key} onPress={open(route)} />
      ))}
      {signedIn ? (
        <AppButton
          type="outlined"
          containerStyle={styles.logout}
          onPress={signOut}
          disabled={leaving}
          testIDValue="login_Button_Logout"
          accessibilityLabelValue="login_Button_Logout"
        >
          {translate('configurations.logout')}
        </AppButton>
      ) : null}
      <Text style={styles.version}>{versionLine(device.getBuildVersion(), running)}</Text>
    </ScrollView>
  );
}
