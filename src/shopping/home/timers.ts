// Timers that run to their end unless the component unmounts first.
import { useCallback, useEffect, useRef } from 'react';

export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

/** How long the store line and the account invitation keep their placeholder after a change. */
export const SECTION_SETTLE_MS = 500;
