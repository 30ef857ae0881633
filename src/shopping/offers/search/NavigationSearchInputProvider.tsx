// The header's offer search: it writes the typed text into the local field `search` once the
// typing has rested for 200 ms, and turns the header white while it is open.
import { useApolloClient } from '@apollo/client';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createStrictContext } from '@/kit/context/createStrictContext';
import type { TextInput } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { writeLocal } from '@/data/localState';
import { Colors } from '@/kit/theme/colors';
import { useAppNavigation } from '@/navigation/navigate';
import { useUser } from '@/app/UserProvider';

export const SEARCH_REST_MS = 200;

type SearchValue = {
  inputVisible: boolean;
  inputRef: React.RefObject<TextInput | null>;
  debouncedChangeHandler: (text: string) => void;
  onPressClose: () => void;
  onPressOpen: () => void;
};

const [SearchContext, useNavigationSearchInput] = createStrictContext<SearchValue>(
  'useNavigationSearchInput',
  'NavigationSearchInputProvider',
);
export { useNavigationSearchInput };

export function NavigationSearchInputProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const unit = useUser().selectedUnit?.id_erp;
  const [inputVisible, setInputVisible] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  const debounced = useDebouncedCallback((text: string) => {
    writeLocal(client.cache, { search: text });
  }, SEARCH_REST_MS);

  // Leaving drops a write still waiting.
  useEffect(() => () => debounced.cancel(), [debounced]);

  const onPressOpen = useCallback(() => {
    setInputVisible(true);
    navigation.setParams({ bgColor: Colors.white });
  }, [navigation]);

  const onPressClose = useCallback(() => {
    inputRef.current?.clear();
    inputRef.current?.blur();
    debounced.cancel();
    writeLocal(client.cache, { search: '' });
    navigation.setParams({ bgColor: null });
    setInputVisible(false);
  }, [client, debounced, navigation]);

  // Another store closes an open search; the offer providers clear `search` themselves.
  const [seenUnit, setSeenUnit] = useState(unit);
  if (seenUnit !== unit) {
    setSeenUnit(unit);
    if (inputVisible) setInputVisible(false);
  }
  const closedFor = useRef(unit);
  useEffect(() => {
    if (closedFor.current === unit) return;
    closedFor.current = unit;
    debounced.cancel();
    navigation.setParams({ bgColor: null });
  }, [unit, debounced, navigation]);

  const value = useMemo<SearchValue>(
    () => ({ inputVisible, inputRef, debouncedChangeHandler: debounced, onPressClose, onPressOpen }),
    [inputVisible, debounced, onPressClose, onPressOpen],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
