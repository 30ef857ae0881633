// Every GraphQL document the app declares must be valid against the stand-in's schema, so the
// two cannot drift apart. Client-local fields and @connection never reach the server.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, validate, visit, type ASTNode, type DocumentNode } from 'graphql';

import { QUERY_LIMITS, parseWithinTokens, queryLimitRules, type QueryLimits } from '../server/src/queryLimits';
import { buildSchema } from '../server/src/schema';

const SRC = __dirname;
const FIXTURES = path.resolve(__dirname, '../server/fixtures/documents');

function walk(dir: string, keep: (file: string) => boolean): string[] {
  let out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out = out.concat(walk(full, keep));
    else if (keep(full)) out.push(full);
  }
  return out;
}

function isDocument(value: unknown): value is DocumentNode {
  return !!value && typeof value === 'object' && (value as ASTNode).kind === Kind.DOCUMENT;
}

function collect(value: unknown, found: Map<string, DocumentNode>, name: string, depth = 0): void {
  if (isDocument(value)) found.set(name, value);
  else if (value && typeof value === 'object' && depth < 2) {
    for (const [key, inner] of Object.entries(value)) collect(inner, found, `${name}.${key}`, depth + 1);
  }
}

/** What the client sends: no @client fields, no @connection, no selections left empty. */
export function serverPart(doc: DocumentNode): DocumentNode | null {
  let current = visit(doc, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
    Directive: (node) => (node.name.value === 'connection' ? null : undefined),
  });
  for (let changed = true; changed;) {
    changed = false;
    current = visit(current, {
      Field: (node) => {
        if (node.selectionSet && node.selectionSet.selections.length === 0) {
          changed = true;
          return null;
        }
        return undefined;
      },
    });
  }
  const operations = current.definitions.filter(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.selectionSet.selections.length > 0,
  );
  if (operations.length === 0) return null;
  return {
    ...current,
    definitions: current.definitions.filter((d) => d.kind !== Kind.OPERATION_DEFINITION || operations.includes(d)),
  };
}

function appDocuments(): Map<string, DocumentNode> {
  const found = new Map<string, DocumentNode>();
  const files = walk(SRC, (f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f)).filter((f) =>
    readFileSync(f, 'utf8').includes('gql`'),
  );
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) collect(value, found, `${path.relative(SRC, file)}:${name}`);
  }
  return found;
}

function fixtureDocuments(): Map<string, DocumentNode> {
  const found = new Map<string, DocumentNode>();
  let files: string[] = [];
  try {
    files = walk(FIXTURES, (f) => f.endsWith('.graphql'));
  } catch {
    return found;
  }
  for (const file of files) found.set(path.relative(FIXTURES, file), parse(readFileSync(file, 'utf8')));
  return found;
}

const schema = buildSchema();
const documents = [...appDocuments(), ...fixtureDocuments()];

describe('GraphQL documents against the stand-in schema', () => {
  it('finds the app documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is valid', (_name, doc) => {
    const sent = serverPart(doc);
    if (!sent) return; // client-only
    const errors = validate(schema, sent).map((e) => e.message);
    expect({ document: print(sent), errors }).toEqual({ document: print(sent), errors: [] });
  });
});

// Half of every limit: the app's documents pass the server's limits with room to spare.
const HALF = Object.fromEntries(
  Object.entries(QUERY_LIMITS).map(([name, value]) => [name, Math.floor(value / 2)]),
) as unknown as QueryLimits;

describe("GraphQL documents within the stand-in's query limits", () => {
  it.each(documents)('%s stays within half of each limit', (_name, doc) => {
    const sent = serverPart(doc);
    if (!sent) return;
    const text = print(sent);
    expect(() => parseWithinTokens(text, HALF)).not.toThrow();
    const errors = validate(schema, sent, queryLimitRules(HALF)).map((e) => e.message);
    expect({ document: text, errors }).toEqual({ document: text, errors: [] });
  });

  it.each([
    ['aliases', `{ ${Array.from({ length: HALF.aliases + 1 }, (_, i) => `u${i}: getUnits { _id }`).join(' ')} }`],
    ['depth', `{ ${'me { '.repeat(HALF.depth)}name${' }'.repeat(HALF.depth)} }`],
  ])('catches a document over half the %s limit', (_name, text) => {
    expect(validate(schema, parse(text), queryLimitRules(HALF)).length).toBeGreaterThan(0);
  });
});

describe('what the client strips before sending', () => {
  it('drops @client fields, @connection and selections left empty', () => {
    const doc = parse(`query q { a @client b @connection(key: "k") { c @client d } e { f @client } }`);
    expect(print(serverPart(doc)!)).toBe(print(parse('query q { b { d } }')));
  });

  it('skips a client-only document', () => {
    expect(serverPart(parse('query GetToken { token @client }'))).toBeNull();
  });
});
