// The points club's documents: the balance, the voucher catalogue, the one active voucher, buying
// and cancelling a voucher, and the pages of the points history. The server answers for the
// shopper whose token the request carries.
import { gql } from '@apollo/client';

export type PointsBalance = { total?: number | null; updated_at?: string | null };

export type Voucher = {
  _id: string;
  points: number | null;
  money: number | null;
  locked_at?: string | null;
  activated_at?: string | null;
  initial_date?: string | null;
  final_date?: string | null;
  expires_at?: string | null;
  unit?: { name?: string | null } | null;
};

export const POINTS_EVENT_TYPES = [
  'PURCHASE',
  'PURCHASE_CANCELED',
  'POINTS_EXPIRED',
  'POINTS_CAMPAIGN',
  'POINTS_READJUSTED',
  'VOUCHER_PURCHASED',
  'VOUCHER_CANCELED',
] as const;

export type PointsEventType = (typeof POINTS_EVENT_TYPES)[number];

export type PointsHistoryEvent = {
  type: PointsEventType | string | null;
  unit?: { _id?: string | null; id_erp?: string | null; name?: string | null } | null;
  money?: number | null;
  points?: number | null;
  bonus_product?: boolean | null;
  date: string | null;
};

const VOUCHER_FIELDS = gql`
  fragment PointsVoucherFields on Voucher {
    _id
    points
    money
    locked_at
    activated_at
    initial_date
    final_date
    expires_at
  }
`;

export const ACTIVATE_VOUCHER_MUTATION = gql`
  mutation activateVoucher($id: ID!, $unitID: String!) {
    activateVoucher(_id: $id, unitId: $unitID) {
      ...PointsVoucherFields
    }
  }
  ${VOUCHER_FIELDS}
`;

export const CANCEL_VOUCHER_MUTATION = gql`
  mutation cancelActiveVoucher {
    cancelActiveVoucher {
      ...PointsVoucherFields
    }
  }
  ${VOUCHER_FIELDS}
`;

export const GET_POINTS_QUERY = gql`
  query points {
    points {
      total
      updated_at
    }
  }
`;

export const GET_VOUCHER_QUERY = gql`
  query vouchers {
    vouchers {
      _id
      points
      money
      initial_date
      final_date
      expires_at
    }
  }
`;

export const GET_ACTIVATED_VOUCHER_QUERY = gql`
  query activeVoucher {
    activeVoucher {
      ...PointsVoucherFields
      unit {
        name
      }
    }
  }
  ${VOUCHER_FIELDS}
`;

export const GET_POINTS_HISTORY_QUERY = gql`
  query GetPointsHistory($pageSize: Int!, $page: Int!) {
    getPointsHistory(pageSize: $pageSize, page: $page) {
      type
      unit {
        _id
        id_erp
        name
      }
      money
      points
      bonus_product
      date
    }
  }
`;

export const pointsDocuments = {
  ACTIVATE_VOUCHER_MUTATION,
  CANCEL_VOUCHER_MUTATION,
  GET_POINTS_QUERY,
  GET_VOUCHER_QUERY,
  GET_ACTIVATED_VOUCHER_QUERY,
  GET_POINTS_HISTORY_QUERY,
};
