// The drawer's own watcher: the first page of the discounts the shopper has activated at the store.
import { useQuery } from '@apollo/client';

import { PAGE_SIZE } from '../../paging';
import { GET_SALES_ACTIVATED_QUERY } from '../../salesDocuments';
import type { SalesData } from '../../types';
import type { ActivatableVariables } from '../useActivatableOffers';

export function useActivatedOffers(unit: string | undefined) {
  return useQuery<SalesData, ActivatableVariables>(GET_SALES_ACTIVATED_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
    skip: !unit,
    variables: { activatable: true, activated: true, unit, page: 1, pageSize: PAGE_SIZE },
  });
}
