// The stand-in's in-memory state, loaded from the seed files and reset to them on demand.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { hashPassword } from './passwords';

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

export interface State {
  seed: Seed;
  users: UserRecord[];
  lists: ListRecord[];
  /** token -> user _id */
  sessions: Map<string, string>;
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
    sessions: new Map(),
    pushTokens: [],
    tracking: [],
    versionStatus: 'updated',
    domains: {},
  };
}
