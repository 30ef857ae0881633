// The stand-in's in-memory state, loaded from the seed files and reset to them on demand.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { hashPassword } from './passwords';
import { SignInGuard } from './signInGuard';

export const SEED_DIR = path.resolve(__dirname, '../seed');

export interface UserRecord {
  _id: string;
  has_password?: boolean;
  password_hash?: string | null;
  [field: string]: unknown;
}

export interface ListRecord {
  _id: string;
  owner: string;
  name: string;
  checked: boolean;
  created_at: string;
  updated_at: string;
  items: { product_id: string | null; name: string; checked: boolean; type: string }[];
}

export type Seed = Record<string, unknown>;

/** How long a sign-in lasts unless a setting says otherwise: 30 days. */
export const DEFAULT_SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Why a token the server issued no longer opens a session. */
export type SessionEnd = 'expired' | 'password-changed';

/** Ended tokens kept to tell the app why at its next start; the oldest are forgotten first. */
const ENDED_KEPT = 10_000;

/**
 * The sign-in tokens: token -> the shopper's _id while the session lasts. A session ends when
 * its time is up or when the shopper's password changes on another device; the store remembers
 * why, for the session check at start.
 */
export class Sessions {
  private readonly live = new Map<string, { userId: string; expiresAt: number }>();
  private readonly ended = new Map<string, SessionEnd>();

  constructor(private readonly lifetimeMs: number) {}

  set(token: string, userId: string): this {
    this.live.set(token, { userId, expiresAt: Date.now() + this.lifetimeMs });
    return this;
  }

  /** The shopper of a live session, or undefined. */
  get(token: string): string | undefined {
    const session = this.live.get(token);
    if (!session) return undefined;
    if (Date.now() < session.expiresAt) return session.userId;
    this.end(token, 'expired');
    return undefined;
  }

  /** 'live', why it ended, or 'unknown' for a token this server never issued (or forgot). */
  status(token: string): 'live' | SessionEnd | 'unknown' {
    if (this.get(token) !== undefined) return 'live';
    return this.ended.get(token) ?? 'unknown';
  }

  /** Ends every session of a shopper but `keep` (the device that made the change). */
  endOthers(userId: string, reason: SessionEnd, keep?: string | null): number {
    let count = 0;
    for (const [token, session] of this.live) {
      if (session.userId !== userId || token === keep) continue;
      this.end(token, reason);
      count += 1;
    }
    return count;
  }

  /** Forgets every session, as a server that lost them: their tokens become unknown. */
  forgetAll(): void {
    this.live.clear();
    this.ended.clear();
  }

  private end(token: string, reason: SessionEnd) {
    this.live.delete(token);
    this.ended.set(token, reason);
    if (this.ended.size > ENDED_KEPT) this.ended.delete(this.ended.keys().next().value as string);
  }
}

export interface State {
  seed: Seed;
  users: UserRecord[];
  lists: ListRecord[];
  /** token -> user _id, while the session lasts */
  sessions: Sessions;
  signInGuard: SignInGuard;
  pushTokens: { userId: string | null; token: string; imei: string | null }[];
  tracking: { kind: 'screen' | 'click'; args: unknown }[];
  /** Status the version check answers with (a test hook can change it). */
  versionStatus: string;
  /** Extra per-domain state, owned by the domain modules. */
  domains: Record<string, unknown>;
}

export interface StandInOptions {
  /** Where the stand-in is reached from the app: pictures and pages point here. */
  publicUrl: string;
  demoPassword: string;
  /** How long a sign-in lasts (30 days when absent). */
  sessionLifetimeMs?: number;
  /** The shortest time between two recovery codes for one account (60 s when absent). */
  recoveryIntervalMs?: number;
}

/** Seed strings that begin with one of these are served by the stand-in itself. */
const LOCAL_PREFIXES = ['/static/', '/pages/'];

function absolutise(value: unknown, base: string): unknown {
  if (typeof value === 'string') {
    return LOCAL_PREFIXES.some((p) => value.startsWith(p)) ? base + value : value;
  }
  if (Array.isArray(value)) return value.map((v) => absolutise(v, base));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutise(v, base);
    return out;
  }
  return value;
}

export function loadSeed(publicUrl: string): Seed {
  const seed: Seed = {};
  const base = publicUrl.replace(/\/$/, '');
  for (const file of readdirSync(SEED_DIR)) {
    if (!file.endsWith('.json')) continue;
    const raw = JSON.parse(readFileSync(path.join(SEED_DIR, file), 'utf8'));
    seed[file.replace(/\.json$/, '')] = absolutise(raw, base);
  }
  return seed;
}

export function createState(options: StandInOptions, seed = loadSeed(options.publicUrl)): State {
  // One hash for every demo shopper with a password: scrypt is slow on purpose.
  const demoHash = hashPassword(options.demoPassword);
  const users = structuredClone(seed.users as UserRecord[]).map((u) => ({
    ...u,
    password_hash: u.has_password ? demoHash : null,
  }));
  return {
    seed,
    users,
    lists: structuredClone(seed.lists as ListRecord[]),
    sessions: new Sessions(options.sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS),
    signInGuard: new SignInGuard(),
    pushTokens: [],
    tracking: [],
    versionStatus: 'updated',
    domains: {},
  };
}
