// The configuration as the terms screens read it: the cached copy at once, then the server's answer
// of this opening. While the answer is pending, and when it fails, the cached copy stays.
import { useQuery } from '@apollo/client';

import { GET_CONFIGURATION_QUERY } from '../../data/configDocuments';
import type { Configuration } from '../../data/types';

export function useTermsConfiguration(): Configuration | null {
  const { data, previousData } = useQuery<{ configuration: Configuration | null }>(GET_CONFIGURATION_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  return (data ?? previousData)?.configuration ?? null;
}
