// The server's check of the session token, asked once per mount and never cached. Without a
// token at mount there is nothing to check: the server would only refuse the question.
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { loggedByTheChain } from '../../kit/failures/ignoreFailure';
import { GET_TOKEN, readLocal } from '../localState';
import { REFRESH_TOKEN } from '../userDocuments';

export interface RefreshTokenAnswer {
  token: string | null;
  message: string | null;
}

/** Undefined until the server answers (or when it fails, or when no one is signed in). */
export function useRefreshToken(): RefreshTokenAnswer | undefined {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<RefreshTokenAnswer | undefined>(undefined);
  const [token] = useState(() => readLocal<string | null>(client.cache, GET_TOKEN, null));
  useEffect(() => {
    if (!token) return undefined;
    let live = true;
    client
      .query<{ refreshToken: RefreshTokenAnswer | null }>({ query: REFRESH_TOKEN, fetchPolicy: 'no-cache' })
      .then((result) => live && setAnswer(result.data?.refreshToken ?? undefined), loggedByTheChain);
    return () => {
      live = false;
    };
  }, [client, token]);
  return answer;
}
