// In-process helpers for the server's own tests: a fresh state, sessions for the demo shoppers,
// and a GraphQL call straight against the executable schema.
import { execute, parse, type GraphQLSchema } from 'graphql';

import type { Context } from '../context';
import { buildSchema } from '../schema';
import { createState, loadSeed, type State } from '../state';

export const PUBLIC_URL = 'http://127.0.0.1:4999';
const options = { publicUrl: PUBLIC_URL, demoPassword: 'teste-1234' };
/**
 * Built by the first makeKit call and reused by later kits, as is the seed below; state and
 * sessions are made anew for each kit.
 */
let schema: GraphQLSchema | null = null;
let seed: ReturnType<typeof loadSeed> | null = null;

export interface Kit {
  state: State;
  /** Bearer tokens of the demo shoppers. */
  ana: string;
  bruno: string;
  call: (
    query: string,
    variables?: Record<string, unknown>,
    as?: { token?: string | null; chatbot?: string },
  ) => Promise<{ data?: any; errors?: { message: string }[] }>;
}

export function makeKit(): Kit {
  schema ??= buildSchema();
  seed ??= loadSeed(PUBLIC_URL);
  const state = createState(options, seed);
  // Sessions go straight into the map, with no sign-in step. call looks tokens up in this same
  // map, so deleting an entry makes later calls with that token run with a null userId.
  state.sessions.set('token-ana', 'user-ana');
  state.sessions.set('token-bruno', 'user-bruno');
  const call: Kit['call'] = async (query, variables, as = {}) => {
    const token = as.token ?? null;
    const ctx: Context = {
      state,
      options,
      token,
      userId: token ? (state.sessions.get(token) ?? null) : null,
      headers: as.chatbot !== undefined ? { chatbot: as.chatbot } : {},
    };
    // execute does not validate the query against the schema first, and a syntax error makes parse
    // throw, so call rejects instead of returning errors.
    const result = await execute({
      schema: schema!,
      document: parse(query),
      variableValues: variables,
      contextValue: ctx,
    });
    // The JSON round trip leaves plain objects, as a client would receive them.
    return JSON.parse(JSON.stringify(result));
  };
  return { state, ana: 'token-ana', bruno: 'token-bruno', call };
}
