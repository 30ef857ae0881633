// The connection as the points screens hold it: undetermined at first; a report replaces it at
// once while it is not online, and 100 ms after it arrives while it is, so a short flicker of the
// connection does not empty the screen.
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import { isConnected } from '@/app/connectivity';

export const LEAVE_ONLINE_DELAY_MS = 100;

export function useHeldConnection(): boolean | null {
  const [held, setHeld] = useState<boolean | null>(null);
  const heldRef = useRef<boolean | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const take = (value: boolean) => {
      heldRef.current = value;
      setHeld(value);
    };
    const off = NetInfo.addEventListener((state) => {
      const next = isConnected(state);
      if (timer) clearTimeout(timer);
      timer = undefined;
      if (heldRef.current !== true) take(next);
      else timer = setTimeout(() => take(next), LEAVE_ONLINE_DELAY_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      off();
    };
  }, []);
  return held;
}
