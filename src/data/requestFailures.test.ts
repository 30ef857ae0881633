/*
 * Passes hand-built errors straight to requestFailure, with no client or link involved, and checks
 * which of its two outcomes each one gets.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { requestFailure } from './requestFailures';

describe('requestFailure', () => {
  // The second row leaves graphQLErrors empty and carries its list under networkError.result, so
  // it reaches the second check; the fourth has a status of 500 but no result, so it falls through
  // to 'unreachable'.
  it.each([
    ['a GraphQL error', new ApolloError({ graphQLErrors: [new GraphQLError('Código inválido.')] }), 'refused'],
    [
      'an error list in a failed HTTP answer',
      new ApolloError({
        networkError: Object.assign(new Error('Response not successful'), { result: { errors: [{ message: 'no' }] } }),
      }),
      'refused',
    ],
    ['no answer at all', new ApolloError({ networkError: new TypeError('Network request failed') }), 'unreachable'],
    [
      'a server error without a body',
      new ApolloError({ networkError: Object.assign(new Error('Internal Server Error'), { statusCode: 500 }) }),
      'unreachable',
    ],
    ['something else thrown', new Error('boom'), 'unreachable'],
  ])('%s is %s', (_, error, expected) => {
    expect(requestFailure(error)).toBe(expected);
  });
});
