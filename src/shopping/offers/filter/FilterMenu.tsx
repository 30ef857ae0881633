// The offers screen's floating menu: the main fan (filters, order, shopping lists) and the two
// fans of filter and order choices, which write the local fields the offer lists follow.
import { useApolloClient, useQuery } from '@apollo/client';
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { createStrictContext } from '@/kit/context/createStrictContext';
import { StyleSheet } from 'react-native';

import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { GET_FILTERS_OFFER, GET_SORT_BY_OFFER, writeLocal } from '@/data/localState';
import type { Configuration } from '@/data/types';
import { useAppNavigation } from '@/navigation/navigate';
import { translate } from '@/kit/texts/translate';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { Images } from '@/kit/theme/images';
import { OfferFilters, type OfferFilter, type OfferOrder, OfferOrders } from '../types';
import { FloatMenu } from './FloatMenu';
import { FilterType, type FilterTypeKey, type FloatMenuEntry } from './floatMenuTypes';

const LANGUAGE = translate('filter');
type Language = typeof LANGUAGE;
const EMPTY: OfferFilter[] = [];

type FilterMenuValue = {
  language: Language;
  type: FilterTypeKey;
  isOpen: boolean;
  onPressMenu: (opening: boolean, kind: string) => void;
  onPressOption: (opening: boolean, label: string) => void;
  onPressSortBy: (opening: boolean, label: string) => void;
  onPressOrder: (opening: boolean, label: string) => void;
  sort_by: OfferOrder | undefined;
  filters: OfferFilter[];
  points: Configuration['points'] | undefined;
  cashback: Configuration['cashback'] | undefined;
};

const [FilterMenuContext, useFilterMenu] = createStrictContext<FilterMenuValue>('useFilterMenu', 'FilterMenuProvider');
export { useFilterMenu };

const ORDER_KEYS = Object.keys(OfferOrders) as OfferOrder[];

export function FilterMenuProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { navigateTo } = useAppNavigation();
  const language = LANGUAGE;
  const [type, setType] = useState<FilterTypeKey>(FilterType.MAIN);
  const [isOpen, setIsOpen] = useState(false);

  const configuration: Configuration | undefined = useQuery(GET_CONFIGURATION_QUERY, {
    fetchPolicy: 'cache-only',
  }).data?.configuration;
  const localOptions = { fetchPolicy: 'cache-only', notifyOnNetworkStatusChange: true } as const;
  const sort_by: OfferOrder | undefined = useQuery(GET_SORT_BY_OFFER, localOptions).data?.sort_by ?? undefined;
  const filters: OfferFilter[] = useQuery(GET_FILTERS_OFFER, localOptions).data?.filters ?? EMPTY;

  const onPressMenu = useCallback((opening: boolean, kind: string) => {
    if (opening) return;
    setIsOpen(kind === FilterType.FILTER || kind === FilterType.ORDER);
    setType(FilterType.MAIN);
  }, []);

  const onPressOption = useCallback(
    (_opening: boolean, label: string) => {
      if (label === language.options.list) {
        setIsOpen(false);
        navigateTo('Lists');
      } else if (label === language.options.order) setType(FilterType.ORDER);
      else if (label === language.options.filter) setType(FilterType.FILTER);
    },
    [language, navigateTo],
  );

  const onPressSortBy = useCallback(
    (_opening: boolean, label: string) => {
      setIsOpen(false);
      setType(FilterType.MAIN);
      const order = ORDER_KEYS.find(
        (key) => language.order_by[key.toLowerCase() as keyof Language['order_by']] === label,
      );
      if (order) writeLocal(client.cache, { sort_by: order });
    },
    [client, language],
  );

  const onPressOrder = useCallback(
    (_opening: boolean, label: string) => {
      setIsOpen(false);
      setType(FilterType.MAIN);
      const chosen: OfferFilter[] | null =
        label === language.filter.all
          ? []
          : label === language.filter.additional_points_rate
            ? [OfferFilters.ADDITIONAL_POINTS_RATE]
            : label === language.filter.cashback
              ? [OfferFilters.CASHBACK]
              : null;
      if (chosen) writeLocal(client.cache, { filters: chosen });
    },
    [client, language],
  );

  const value = useMemo<FilterMenuValue>(
    () => ({
      language,
      type,
      isOpen,
      onPressMenu,
      onPressOption,
      onPressSortBy,
      onPressOrder,
      sort_by,
      filters,
      points: configuration?.points,
      cashback: configuration?.cashback,
    }),
    [language, type, isOpen, onPressMenu, onPressOption, onPressSortBy, onPressOrder, sort_by, filters, configuration],
  );
  return <FilterMenuContext.Provider value={value}>{children}</FilterMenuContext.Provider>;
}

const label = (selected: boolean) => ({
  styleLabelContainer: { backgroundColor: selected ? Colors.secondaryColor : Colors.mainColor },
  styleLabel: [styles.label, { color: selected ? Colors.secondaryColorText : Colors.mainColorText }],
});

const title = (text: string): FloatMenuEntry => ({
  text,
  disabled: true,
  styleLabelContainer: styles.titleBox,
  styleLabel: styles.title,
});

function CurrentFan() {
  const {
    language,
    type,
    isOpen,
    onPressMenu,
    onPressOption,
    onPressSortBy,
    onPressOrder,
    sort_by,
    filters,
    points,
    cashback,
  } = useFilterMenu();

  if (type === FilterType.MAIN) {
    const entries: FloatMenuEntry[] = [];
    if (points != null || cashback != null) {
      entries.push({ text: language.options.filter, icon: 'filter', ...label(false) });
    }
    entries.push({ text: language.options.order, icon: 'sort-amount-up-alt', ...label(false) });
    entries.push({ text: language.options.list, icon: 'scroll', ...label(false) });
    const options = entries.map((entry) => ({
      ...entry,
      testID: `FilterMenu_Option_${entry.text.toLowerCase()}`,
      onPress: onPressOption,
    }));
    return (
      <FloatMenu
        key="main"
        type={FilterType.MAIN}
        startOpen={isOpen}
        startRotation="90deg"
        menu={{ iconClose: 'times', iconOpen: 'ellipsis-h', testID: 'FilterMenu_Open_main', onPress: onPressMenu }}
        options={options}
      />
    );
  }

  const back = {
    iconClose: Images.icon_filter_back,
    iconOpen: 'ellipsis-h',
    testID: 'FilterMenu_Open_order',
    onPress: onPressMenu,
  };
  if (type === FilterType.ORDER) {
    const options: FloatMenuEntry[] = [
      title(language.order_by.title),
      ...ORDER_KEYS.map((key) => ({
        text: language.order_by[key.toLowerCase() as keyof Language['order_by']],
        icon: undefined,
        testID: `FilterMenu_Order_${key.toLowerCase()}`,
        waitClose: true,
        onPress: onPressSortBy,
        ...label(sort_by === key),
      })),
    ];
    return (
      <FloatMenu key="order" type={FilterType.ORDER} startOpen startRotation="360deg" menu={back} options={options} />
    );
  }

  const special = filters.includes(OfferFilters.CASHBACK) || filters.includes(OfferFilters.ADDITIONAL_POINTS_RATE);
  const other: OfferFilter = points != null ? OfferFilters.ADDITIONAL_POINTS_RATE : OfferFilters.CASHBACK;
  const options: FloatMenuEntry[] = [
    title(language.filter.title),
    {
      text: language.filter.all,
      testID: 'FilterMenu_Filter_all',
      waitClose: true,
      onPress: onPressOrder,
      ...label(!special),
    },
    {
      text: language.filter[other.toLowerCase() as 'additional_points_rate' | 'cashback'],
      testID: `FilterMenu_Filter_${other.toLowerCase()}`,
      waitClose: true,
      onPress: onPressOrder,
      ...label(special),
    },
  ];
  return (
    <FloatMenu key="filter" type={FilterType.FILTER} startOpen startRotation="360deg" menu={back} options={options} />
  );
}

export function FilterMenu() {
  return (
    <FilterMenuProvider>
      <CurrentFan />
    </FilterMenuProvider>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', fontSize: Fonts.size.mini },
  titleBox: { backgroundColor: 'transparent' },
  title: { fontFamily: Fonts.family.latoBold, fontWeight: 'bold', fontSize: Fonts.size.mini, color: Colors.black },
});
