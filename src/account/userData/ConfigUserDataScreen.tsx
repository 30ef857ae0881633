// The shopper's data, one row per field with its current value; a row that may be changed opens
// the one-field update. Opened with `backScreen`, both back buttons lead to that screen instead.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useQuery } from '@apollo/client';
import { HeaderBackButton } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { ME_QUERY } from '@/data/userDocuments';
import { TouchableOpacity } from '@/kit/buttons/Touchables';
import { loggedByTheChain } from '@/kit/failures/ignoreFailure';
import { OfflineGuard } from '@/kit/gates/OfflineGuard';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Text } from '@/kit/theme/Text';
import { isRouteName, useAppNavigation } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/routeNames';

import { type DataRow, type DataUser, dataRows } from './userDataRows';

const capitalized = (title: string) => title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();

function UserDataRow({ row, first, onPress }: { row: DataRow; first: boolean; onPress: () => void }) {
  const title = row.key === 'document_no' ? row.title.toUpperCase() : capitalized(row.title);
  const editable = row.updateType !== null;
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, !editable && styles.valueLocked]} numberOfLines={1} ellipsizeMode="tail">
        {row.value}
      </Text>
      {editable ? <FontAwesome5 name="chevron-right" size={14} color={Colors.doveGray1} style={styles.arrow} /> : null}
    </>
  );
  const rowStyle = [styles.row, !first && styles.separated];
  const testID = `config_data_row_${row.key}`;
  return editable ? (
    <TouchableOpacity style={rowStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={rowStyle} testID={testID}>
      {content}
    </View>
  );
}

export function ConfigUserDataScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ConfigUserData'>>();
  const navigation = useAppNavigation();
  const { navigateTo, setOptions } = navigation;
  const backScreen = route.params?.backScreen;
  const { data, refetch } = useQuery<{ me: DataUser | null }>(ME_QUERY, { fetchPolicy: 'cache-and-network' });
  const me = data?.me;
  const rows = useMemo(() => dataRows(me), [me]);

  useLayoutEffect(() => {
    if (!isRouteName(backScreen)) return;
    setOptions({
      headerLeft: (props: { tintColor?: string }) => (
        <HeaderBackButton
          {...props}
          displayMode="minimal"
          testID="config_data_back"
          onPress={() => navigateTo(backScreen)}
        />
      ),
    });
  }, [backScreen, navigateTo, setOptions]);

  // while this screen is in the stack, also below the update screen
  useEffect(() => {
    if (!isRouteName(backScreen)) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateTo(backScreen);
      return true;
    });
    return () => subscription.remove();
  }, [backScreen, navigateTo]);

  const open = (row: DataRow) => () => {
    if (!row.updateType) return;
    navigateTo('ConfigUserDataUpdate', { update_type: row.updateType, user_address: me?.address ?? null });
  };

  return (
    <OfflineGuard size="big" onPress={() => void refetch().catch(loggedByTheChain)}>
      <ScrollView style={styles.page} testID="config_data_screen">
        {rows.map((row, index) => (
          <UserDataRow key={row.key} row={row} first={index === 0} onPress={open(row)} />
        ))}
      </ScrollView>
    </OfflineGuard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.altoGray },
  title: {
    color: Colors.mineShaftGray,
    fontSize: Fonts.size.mini,
    fontFamily: Fonts.family.latoBold,
    marginRight: 12,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    color: Colors.emperorGray,
    fontSize: Fonts.size.mini,
    fontFamily: Fonts.family.lato,
  },
  valueLocked: { color: Colors.doveGray1 },
  arrow: { marginLeft: 10 },
});

export default ConfigUserDataScreen;
