import type { State, StandInOptions } from './state';
import { NOT_SIGNED_IN, refuse } from './errors';

export interface Context {
  state: State;
  options: StandInOptions;
  /** The bearer token of the `authorization` header, or null. */
  token: string | null;
  /** The signed-in shopper's _id, when the token is known. */
  userId: string | null;
  headers: Record<string, string>;
  /** The client's network address, for the limits per client; absent in-process. */
  clientAddress?: string;
}

export function bearer(header: string | undefined | null): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The signed-in shopper, or a GraphQL refusal. */
export function requireUser(ctx: Context) {
  const user = ctx.userId ? ctx.state.users.find((u) => u._id === ctx.userId) : undefined;
  if (!user) refuse(NOT_SIGNED_IN, 'UNAUTHENTICATED');
  return user;
}
