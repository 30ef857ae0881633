// A part of a screen outside the window (below it, or a carousel's slides beyond its edge) waits
// for a lower-priority update just after the draw that first has its content, so that draw (and
// the layout after it) carries only what the window shows. Until then the part keeps what it drew
// before (its loading placeholder).
import { startTransition, useEffect, useState } from 'react';

/** False until `ready` has held in one committed draw; from then on true, for good. */
export function useDrawnLater(ready: boolean): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (ready && !later) startTransition(() => setLater(true));
  }, [ready, later]);
  return later;
}
