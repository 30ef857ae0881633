// The store selection (route UnitSelect): a city page, then the chosen city's stores, each with
// its own search. The choice stays on the device, in the client-local fields.
import { useApolloClient, useQuery } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { GET_CURRENT_STORE_ID, writeLocal } from '../../data/localState';
import type { Unit } from '../../data/types';
import { GET_UNITS_QUERY } from '../../data/unitDocuments';
import { InlineLoader } from '../../kit/loaders/InlineLoader';
import { translate } from '../../kit/texts/translate';
import { Colors } from '../../kit/theme/colors';
import { Fonts } from '../../kit/theme/fonts';
import { Text } from '../../kit/theme/Text';
import { type Navigable, isRouteName, navigatorFor } from '../../navigation/navigate';
import { splash } from '../../platform/splash';
import { CitySelectItem } from './CitySelectItem';
import { UnitSelectItem } from './UnitSelectItem';
import { type CityGroup, decorateUnits, groupByCity, type ListedUnit, searchCities, searchUnits } from './unitGroups';

export type UnitSelectParams = { is_first_time?: boolean; screen_back?: string };

export type UnitSelectNavigation = Navigable & {
  setOptions(options: object): void;
};

export type UnitSelectScreenProps = {
  navigation: UnitSelectNavigation;
  route: Pick<RouteProp<ParamListBase, string>, 'params'> & { params?: UnitSelectParams };
};

/** How long the loader shows before a choice is written. */
export const CHOICE_DELAY_MS = 100;

type Page = 'loading' | 'city' | 'store';

export function UnitSelectScreen({ navigation, route }: UnitSelectScreenProps) {
  const firstTime = route.params?.is_first_time === true;
  const screenBack = route.params?.screen_back ?? 'Home';
  const client = useApolloClient();

  useEffect(() => {
    if (firstTime) void splash.hide({ fade: true });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data: unitsData } = useQuery<{ getUnits: Unit[] | null }>(GET_UNITS_QUERY, {
    variables: { mobile: true },
    fetchPolicy: 'cache-and-network',
  });
  const { data: storeData } = useQuery<{ currentStoreId: string | null }>(GET_CURRENT_STORE_ID, {
    fetchPolicy: 'cache-only',
  });
  const currentStoreId = storeData?.currentStoreId ?? null;

  const groups = useMemo(
    () => groupByCity(decorateUnits(unitsData?.getUnits ?? [], currentStoreId)),
    [unitsData, currentStoreId],
  );

  const [page, setPage] = useState<Page>('loading');
  const [choosing, setChoosing] = useState(false);
  const [cityText, setCityText] = useState('');
  const [storeText, setStoreText] = useState('');
  const [chosenCity, setChosenCity] = useState<{ key: string; label: string } | null>(null);
  const [fromCityPage, setFromCityPage] = useState(false);

  // The first answer picks the page: several cities open the city page, a single city goes
  // straight to its stores. Later answers change the lists, not the page shown.
  const [seenGroups, setSeenGroups] = useState<CityGroup[] | null>(null);
  if (seenGroups !== groups) {
    setSeenGroups(groups);
    if (groups.length === 1 && page === 'loading') {
      setChosenCity({ key: groups[0].key, label: groups[0].key });
      setPage('store');
    } else if (groups.length > 1 && page === 'loading') {
      setPage('city');
    }
  }

  const shownCities = useMemo(() => searchCities(groups, cityText), [groups, cityText]);
  const shownStores = useMemo(() => {
    const group = chosenCity ? groups.find((g) => g.key === chosenCity.key) : undefined;
    return group ? searchUnits(group.units, storeText, currentStoreId) : [];
  }, [groups, chosenCity, storeText, currentStoreId]);

  const backToCities = useCallback(() => {
    setStoreText('');
    setChosenCity(null);
    setCityText('');
    setFromCityPage(false);
    setPage('city');
  }, []);

  const chooseCity = useCallback((group: CityGroup) => {
    setChosenCity({ key: group.key, label: group.key.toUpperCase() });
    setCityText('');
    setStoreText('');
    setFromCityPage(true);
    setPage('store');
  }, []);

  // The header's back arrow and the hardware back return to the city page while a city is chosen.
  const onStorePageFromCities = page === 'store' && fromCityPage && !choosing;
  useEffect(() => {
    if (onStorePageFromCities) {
      navigation.setOptions({
        headerLeft: (props: HeaderBackButtonProps) => (
          <HeaderBackButton {...props} testID="UnitSelect.backToCities" onPress={backToCities} />
        ),
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backToCities();
        return true;
      });
      return () => subscription.remove();
    }
    navigation.setOptions({ headerLeft: firstTime ? () => null : undefined });
  }, [onStorePageFromCities, navigation, backToCities, firstTime]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const chooseStore = useCallback(
    (unit: ListedUnit) => {
      setChoosing(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        writeLocal(client.cache, {
          currentStoreId: unit._id,
          currentStoreIdErp: unit.id_erp,
          ...(firstTime ? { unitSelected: true } : {}),
        });
        if (isRouteName(screenBack)) navigatorFor(navigation)(screenBack);
      }, CHOICE_DELAY_MS);
    },
    [client, firstTime, navigation, screenBack],
  );

  if (page === 'loading' || choosing) {
    return (
      <View style={styles.screen} testID="UnitSelect.loading">
        <InlineLoader active />
      </View>
    );
  }

  if (page === 'city') {
    return (
      <View style={styles.screen}>
        <Text style={styles.heading}>{translate('unit_selected.city_title')}</Text>
        <SearchBox
          value={cityText}
          onChangeText={setCityText}
          placeholder={translate('unit_selected.city_input_search')}
          testID="UnitSelect.citySearch"
        />
        <FlatList
          data={shownCities}
          keyExtractor={(group) => group.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => <CitySelectItem item={item} index={index} onPress={chooseCity} />}
          ListEmptyComponent={<Text style={styles.empty}>{translate('unit_selected.no_city_found')}</Text>}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Text style={[styles.heading, styles.storeHeading]} numberOfLines={1}>
        {translate('unit_selected.store_sub_title')} <Text style={styles.bold}>{chosenCity?.label ?? ''}</Text>
      </Text>
      <SearchBox
        value={storeText}
        onChangeText={setStoreText}
        placeholder={translate('unit_selected.store_input_search')}
        testID="UnitSelect.storeSearch"
      />
      <FlatList
        data={shownStores}
        keyExtractor={(unit) => unit._id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <UnitSelectItem item={item} currentStoreId={currentStoreId} onPress={chooseStore} />}
        ListEmptyComponent={<Text style={styles.empty}>{translate('unit_selected.no_store_found')}</Text>}
      />
    </View>
  );
}

function SearchBox(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={styles.search}>
      <TextInput
        style={styles.searchInput}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={Colors.gray}
        autoCorrect={false}
        testID={props.testID}
      />
      <FontAwesome5 name="search" size={15} color={Colors.mainColor} />
    </View>
  );
}

export default UnitSelectScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.concreteWhite },
  heading: {
    marginVertical: 20,
    marginHorizontal: 20,
    fontSize: Fonts.size.mini,
    color: Colors.emperorGray,
    textAlign: 'center',
  },
  storeHeading: { marginBottom: 10 },
  bold: { fontWeight: 'bold', fontFamily: Fonts.family.latoBold },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 20,
    marginBottom: 30,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.borderGray,
    borderRadius: 5,
  },
  searchInput: { flex: 1, height: 40, fontSize: Fonts.size.mini, color: Colors.mineShaftGray },
  empty: { marginHorizontal: 40, textAlign: 'center', fontSize: Fonts.size.mini, color: Colors.emperorGray },
});
