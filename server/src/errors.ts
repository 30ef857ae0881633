import { GraphQLError } from 'graphql';

/** A refusal the app shows or matches: always a GraphQL error, answered with HTTP 200. */
export function refuse(message: string, code = 'BAD_REQUEST'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export const NOT_SIGNED_IN = 'Usuário não autenticado';
