// Data that the server answers per shopper is asked again when the session token changes (a
// sign-in, a sign-out). The first token seen asks nothing: the queries have just run with it.
import { useEffect, useEffectEvent, useRef } from 'react';

import { loggedByTheChain } from '../../kit/failures/ignoreFailure';

type Refetchable = { refetch: () => Promise<unknown> };

export function useRefetchOnTokenChange(token: string | null, queries: readonly Refetchable[], skip = false): void {
  const seenToken = useRef(token);
  // Reads the queries of the draw that saw the new token.
  const askAgain = useEffectEvent(() => {
    if (skip) return;
    for (const query of queries) query.refetch().catch(loggedByTheChain);
  });
  useEffect(() => {
    if (seenToken.current === token) return;
    seenToken.current = token;
    askAgain();
  }, [token]);
}
