// The cashback documents: the shopper's balance and turning it into a discount on the next
// purchase. The server answers for the shopper whose token the request carries.
import { gql } from '@apollo/client';

/** The balance as the server sends it, in reais. */
export type UserCashback = {
  /** Already turned into a discount for the next purchase. */
  activated_amount: number | null;
  /** Still to be used. */
  inactivated_amount: number | null;
  updated_at?: string | null;
};

export const GET_CASHBACK_QUERY = gql`
  query getUserCashback {
    getUserCashback {
      activated_amount
      inactivated_amount
      updated_at
    }
  }
`;

export const ACTIVATE_CASHBACK_MUTATION = gql`
  mutation activateUserCashback {
    activateUserCashback {
      activated_amount
      inactivated_amount
    }
  }
`;

export const cashbackDocuments = { GET_CASHBACK_QUERY, ACTIVATE_CASHBACK_MUTATION };
