// The server's check of the session token, asked once per mount and never cached.
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { loggedByTheChain } from '../../kit/failures/ignoreFailure';
import { REFRESH_TOKEN } from '../userDocuments';

export interface RefreshTokenAnswer {
  token: string | null;
  message: string | null;
}

/** Undefined until the server answers (or when it fails). */
export function useRefreshToken(): RefreshTokenAnswer | undefined {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<RefreshTokenAnswer | undefined>(undefined);
  useEffect(() => {
    let live = true;
    client
      .query<{ refreshToken: RefreshTokenAnswer | null }>({ query: REFRESH_TOKEN, fetchPolicy: 'no-cache' })
      .then((result) => live && setAnswer(result.data?.refreshToken ?? undefined), loggedByTheChain);
    return () => {
      live = false;
    };
  }, [client]);
  return answer;
}
