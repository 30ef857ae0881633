// The state of the cashback tutorial: whether it has been completed, the campaign's end date
// from the cached configuration, and its completion.
import { useApolloClient, useQuery } from '@apollo/client';
import type { ReactNode } from 'react';

import { GET_CONFIGURATION_QUERY } from '@/data/configDocuments';
import { writeLocal } from '@/data/localState';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { type AppNavigation, useAppNavigation } from '@/navigation/navigate';

import { useTutorialCashbackDone } from '../cashback/CashbackProvider';

export type CashbackTutorialContextValue = {
  navigation: AppNavigation;
  endDate: string | null;
  completeTutorial: boolean;
  onCompleteTutorial: () => void;
};

const [CashbackTutorialContext, useCashbackTutorial] = createStrictContext<CashbackTutorialContextValue>(
  'useCashbackTutorial',
  'CashbackTutorialProvider',
);
export { useCashbackTutorial };

export function CashbackTutorialProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const completeTutorial = useTutorialCashbackDone();
  // Never asked of the server: the configuration the app loaded at start, or nothing.
  const { data } = useQuery<{ configuration?: { cashback?: { end_date?: string | null } | null } | null }>(
    GET_CONFIGURATION_QUERY,
    { fetchPolicy: 'cache-only' },
  );
  const endDate = data?.configuration?.cashback?.end_date ?? null;

  const onCompleteTutorial = () => {
    writeLocal(client.cache, { tutorialCashbackDone: true });
    navigation.goBack();
  };

  return (
    <CashbackTutorialContext.Provider value={{ navigation, endDate, completeTutorial, onCompleteTutorial }}>
      {children}
    </CashbackTutorialContext.Provider>
  );
}
