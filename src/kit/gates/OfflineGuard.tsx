// Shows its content while the device is connected and the offline placeholder while it is not;
// nothing at all until the first connection state is known.
import NetInfo from '@react-native-community/netinfo';
import { type ReactNode, useEffect, useState } from 'react';

import { Placeholder, type PlaceholderProps } from './Placeholder';

export type OfflineGuardProps = PlaceholderProps & { children?: ReactNode };

export function OfflineGuard({ children, ...placeholderProps }: OfflineGuardProps) {
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setConnected(typeof state.isConnected === 'boolean' ? state.isConnected : null);
      }),
    [],
  );

  if (connected === null) return null;
  return connected ? <>{children}</> : <Placeholder {...placeholderProps} />;
}
