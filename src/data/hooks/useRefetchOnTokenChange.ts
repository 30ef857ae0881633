// Data that the server answers per shopper is asked again when the session token changes (a
// sign-in, a sign-out). The first token seen asks nothing: the queries have just run with it.
import { useEffect, useRef } from 'react';

import { loggedByTheChain } from '../../kit/failures/ignoreFailure';

type Refetchable = { refetch: () => Promise<unknown> };

export function useRefetchOnTokenChange(token: string | null, queries: readonly Refetchable[], skip = false): void {
  const seenToken = useRef(token);
  const latest = useRef(queries);
  useEffect(() => {
    latest.current = queries;
  });
  useEffect(() => {
    if (seenToken.current === token) return;
    seenToken.current = token;
    if (skip) return;
    for (const query of latest.current) query.refetch().catch(loggedByTheChain);
    // Only the token triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
}
