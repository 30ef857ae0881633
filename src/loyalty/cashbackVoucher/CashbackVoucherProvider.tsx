// The state of the use of the cashback balance: the request running, and the text of the last
// failure.
import { useApolloClient } from '@apollo/client';
import { type ReactNode, useState } from 'react';

import { useUser } from '@/app/UserProvider';
import { createStrictContext } from '@/kit/context/createStrictContext';
import { useAppNavigation } from '@/navigation/navigate';

import { activateCashback } from './activateCashback';
import { ACTIVATION_FAILURE_TEXTS } from './cashbackVoucherTexts';

export type CashbackVoucherContextValue = {
  showLoading: boolean;
  errorActivate: string | null;
  onActivated: () => void;
  onCancel: () => void;
};

const [CashbackVoucherContext, useCashbackVoucher] = createStrictContext<CashbackVoucherContextValue>(
  'useCashbackVoucher',
  'Voucher',
);
export { useCashbackVoucher };

export function CashbackVoucherProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const { haveConnection } = useUser();
  const [showLoading, setShowLoading] = useState(false);
  const [errorActivate, setErrorActivate] = useState<string | null>(null);

  const onActivated = () => {
    if (haveConnection !== true || showLoading) return;
    setShowLoading(true);
    void activateCashback(client).then((outcome) => {
      setShowLoading(false);
      // Nothing left to use: the balance screen shows what there is on its return.
      if (outcome === 'activated' || outcome === 'nothing-to-activate') navigation.goBack();
      else setErrorActivate(ACTIVATION_FAILURE_TEXTS[outcome]);
    });
  };

  const onCancel = () => navigation.goBack();

  return (
    <CashbackVoucherContext.Provider value={{ showLoading, errorActivate, onActivated, onCancel }}>
      {children}
    </CashbackVoucherContext.Provider>
  );
}
