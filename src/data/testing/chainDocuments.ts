// Test support for the chain's tests.
import { gql } from '@apollo/client';

export const LOGIN_FAILURE = 'Usuário ou senha inválidos';

/** Two fields that need a signed-in shopper: two errors in one answer. */
export const TWO_REFUSALS_QUERY = gql`
  query twoRefusals {
    me {
      name
    }
    unreadNotificationsCount
  }
`;
