// The stores map's own client-local field: the store whose row the sheet must bring into view.
import { gql } from '@apollo/client';

import { registerLocalField } from '@/data/localState';

export const GET_UNIT_TO_SCROLL = gql`
  query GetUnitToScroll {
    unitToScroll @client
  }
`;

registerLocalField('unitToScroll', GET_UNIT_TO_SCROLL);
