// A control's own state, seeded from its properties at the first draw. Afterwards a change of the
// plain property overwrites the state, and the handle's setters change it between such changes.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export function useSeededState<P, S>(
  prop: P,
  seed: () => S,
  fromProp: (prop: P) => S,
  sameProp: (a: P, b: P) => boolean = Object.is,
) {
  const [state, setState] = useState(seed);
  const [seenProp, setSeenProp] = useState(prop);
  let current = state;
  if (!sameProp(prop, seenProp)) {
    setSeenProp(prop);
    current = fromProp(prop);
    setState(() => current);
  }
  // The latest value, for setters called several times before the next draw.
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  const set = useCallback((next: S) => {
    latest.current = next;
    setState(() => next);
  }, []);
  return [current, set, latest] as const;
}

/** The text an error or warning line shows: false, null and "" all mean none. */
export function lineText(value: unknown): string {
  return typeof value === 'string' ? value : value ? String(value) : '';
}
