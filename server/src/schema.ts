// One executable schema from every SDL file in server/schema and every domain's resolvers.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import type { Context } from './context';
import { accountResolvers } from './domains/account';
import { assistantResolvers } from './domains/assistant';
import { foundationResolvers } from './domains/foundation';
import { loyaltyResolvers } from './domains/loyalty';
import { shoppingResolvers } from './domains/shopping';

/**
 * Resolved from this module's own directory, so the process's working directory does not matter.
 */
export const SCHEMA_DIR = path.resolve(__dirname, '../schema');

type ResolverMap = Record<string, Record<string, unknown>>;

/** Each domain adds its resolvers here; type names may repeat across domains. */
const DOMAINS: ResolverMap[] = [
  foundationResolvers,
  accountResolvers,
  loyaltyResolvers,
  shoppingResolvers,
  assistantResolvers,
];

/**
 * Sorting the names keeps the order of the type definitions independent of how the directory lists
 * its files.
 */
export function readTypeDefs(): string[] {
  return readdirSync(SCHEMA_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(path.join(SCHEMA_DIR, f), 'utf8'));
}

/**
 * Merges type by type: maps holding Query.a and Query.b give one Query with both fields, while two
 * maps that both hold Query.a throw.
 */
export function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      for (const field of Object.keys(fields)) {
        // Checked before the spread below, which would otherwise let the later map silently
        // replace the earlier resolver.
        if (out[type] && field in out[type]) throw new Error(`Resolver ${type}.${field} is defined twice`);
      }
      // Builds a new object for the type, so the domains' own maps stay unchanged.
      out[type] = { ...(out[type] ?? {}), ...fields };
    }
  }
  return out;
}

export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema<Context>({
    typeDefs: readTypeDefs(),
    resolvers: mergeResolvers(DOMAINS) as never,
  });
}
