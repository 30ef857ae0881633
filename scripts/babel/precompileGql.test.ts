// The build-time documents must be the very trees that graphql-tag's `gql` parses at run time from
// the same source: each fixture (and every document file of the app) is compiled twice, with the
// plugin and without it, run as a module, and its exports compared.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { gql } from 'graphql-tag';

const PLUGIN = path.join(__dirname, 'precompileGql.js');
const SRC = path.resolve(__dirname, '../../src');
const JOIN_MODULE = path.join(SRC, 'data/joinDocuments.ts');

type Exports = Record<string, unknown>;

function compile(code: string, filename: string, precompile: boolean): string {
  const out = transformSync(code, {
    filename,
    configFile: false,
    babelrc: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [...(precompile ? [PLUGIN] : []), require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  return out!.code!;
}

// What a document file's module needs besides documents: a stand-in that takes any call at load.
const anything: unknown = new Proxy(function () {}, {
  get: (_target, key) => (key === 'then' ? undefined : anything),
  apply: () => anything,
});

/**
 * Runs source files as CommonJS modules, each compiled with or without the plugin. `@apollo/client`
 * and graphql-tag give graphql-tag's `gql`; graphql itself is the real one; the app's document
 * files (and the join helper) are loaded the same way; `extra` holds further modules by name, as
 * values or as sources compiled the same way; anything else is a stand-in.
 */
function loader(precompile: boolean, extra: Record<string, Exports | string> = {}) {
  const cache = new Map<string, { exports: Exports }>();
  const resolveFile = (from: string, specifier: string): string | null => {
    const base = specifier.startsWith('@/')
      ? path.join(SRC, specifier.slice(2))
      : path.resolve(path.dirname(from), specifier);
    for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not this one
      }
    }
    return null;
  };
  const requireFrom =
    (from: string) =>
    (specifier: string): unknown => {
      if (specifier in extra) {
        const module = extra[specifier];
        return typeof module === 'string' ? (cache.get(specifier)?.exports ?? run(module, specifier)) : module;
      }
      if (specifier === '@apollo/client' || specifier === 'graphql-tag') return { __esModule: true, gql, default: gql };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      if (specifier === 'graphql' || specifier.startsWith('graphql/')) return require(specifier);
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const file = resolveFile(from, specifier);
        if (file && (file === JOIN_MODULE || readFileSync(file, 'utf8').includes('gql`'))) return load(file);
      }
      return anything;
    };
  const run = (code: string, filename: string): Exports => {
    const mod = { exports: {} as Exports };
    cache.set(filename, mod);
    new Function('require', 'module', 'exports', compile(code, filename, precompile))(
      requireFrom(filename),
      mod,
      mod.exports,
    );
    return mod.exports;
  };
  const load = (file: string): Exports => cache.get(file)?.exports ?? run(readFileSync(file, 'utf8'), file);
  return { run, load };
}

/** A tree as data: graphql-tag keeps the document's place in its text, the build does not. */
function tree(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value, (key, inner) => (key === 'loc' ? undefined : inner)));
}

function documentsOf(exports: Exports): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(exports)
      .filter(([, value]) => !!value && typeof value === 'object' && (value as { kind?: string }).kind === 'Document')
      .map(([name, value]) => [name, tree(value)]),
  );
}

const FILE = path.join(SRC, 'fixture/documents.ts');
// A fragment of another file, built the same way as the file that interpolates it.
const FRAGMENTS = {
  './fragments': `import gql from 'graphql-tag';
    export const SHARED = gql\`fragment Shared on Unit { _id }\`;`,
};

describe('gql documents compiled at build time', () => {
  it.each([
    [
      'an operation with every kind of value, alias, directive and inline fragment',
      `import { gql } from '@apollo/client';
       export const Q = gql\`
         query q($id: ID!, $n: Int = 3, $tags: [String!] = ["a"]) @cached(ttl: 60) {
           first: unit(id: $id, n: 1.5, on: true, none: null, kind: PRIMARY, list: [1, 2], obj: { a: "x", b: [$n] }) {
             ... on Store @include(if: true) { name }
             note(text: """a block
               string""")
           }
           token @client
         }
       \`;
       export const SHORT = gql\`{ me { name } }\`;
       export const M = gql\`mutation m($u: UserInput!) { update(user: $u) }\`;`,
    ],
    [
      'constant texts of the file written into the document',
      `import { gql } from '@apollo/client';
       const ADDRESS = \`address { city street }\`;
       const NAME = 'name';
       const FIELDS = NAME + ' email';
       const LIMIT = 20;
       export const Q = gql\`query q { me { \${FIELDS} \${ADDRESS} } list(limit: \${LIMIT}) { _id } }\`;`,
    ],
    [
      'fragments interpolated after the operation, between definitions, and shared by two fragments',
      `import gql from 'graphql-tag';
       import { SHARED } from './fragments';
       const A = gql\`fragment A on Unit { ...Shared name } \${SHARED}\`;
       const B = gql\`fragment B on Unit { ...Shared city } \${SHARED}\`;
       export const Q = gql\`
         query q { units { ...A ...B } }
         \${A}
         \${B}
       \`;
       export const TWO = gql\`
         query one { units { ...A } }
         \${A}
         query two { units { _id } }
       \`;`,
    ],
  ])('%s: the same trees as graphql-tag parses', (_label, source) => {
    const built = documentsOf(loader(true, FRAGMENTS).run(source, FILE));
    const parsed = documentsOf(loader(false, FRAGMENTS).run(source, FILE));
    expect(Object.keys(built).length).toBeGreaterThan(0);
    expect(built).toEqual(parsed);
  });

  it('leaves no parse to run: the tag and its import go, other names of the import stay', () => {
    const code = compile(
      `import { gql, useQuery } from '@apollo/client';
       import { gql as tag } from 'graphql-tag';
       export const Q = gql\`{ a }\`;
       export const R = tag\`{ b }\`;
       export const use = () => useQuery(Q);`,
      FILE,
      true,
    );
    expect(code).not.toMatch(/\bgql\b|graphql-tag|\btag\b/);
    expect(code).toContain('require("@apollo/client")');
    expect(code).toContain('useQuery');
  });

  it('keeps the tag where it is not used as a template tag, and leaves a local gql alone', () => {
    const code = compile(
      `import { gql } from '@apollo/client';
       export const Q = gql\`{ a }\`;
       export const R = gql(['{ b }']);
       export function local(gql: (s: TemplateStringsArray) => unknown) { return gql\`not graphql\`; }`,
      FILE,
      true,
    );
    expect(code).toContain('require("@apollo/client")');
    expect(code).toContain('.gql)([');
    expect(code).toContain('gql`not graphql`');
  });

  it.each([
    ['a GraphQL syntax error', `const Q = gql\`query q { me { name }\`;`, /gql: Syntax Error/],
    [
      'a document interpolated inside a selection',
      `const F = gql\`fragment F on User { name }\`;
       const Q = gql\`query q { me { \${F} } }\`;`,
      /gql: Syntax Error.*interpolate constant texts of its file/s,
    ],
    [
      'a text from another file inside a selection',
      `import { FIELDS } from './fields';
       const Q = gql\`query q { me { \${FIELDS} } }\`;`,
      /gql: Syntax Error/,
    ],
  ])('fails the build on %s, naming the place', (_label, body, message) => {
    const source = `import { gql } from '@apollo/client';\n${body}`;
    expect(() => compile(source, FILE, true)).toThrow(message);
    expect(() => compile(source, FILE, true)).toThrow(/documents\.ts/);
  });

  it('refuses at load a value from elsewhere that turns out not to be a document', () => {
    const source = `import { gql } from '@apollo/client';
      import { TEXT } from './text';
      export const Q = gql\`query q { a } \${TEXT}\`;`;
    const extra = { './text': { TEXT: 'fragment F on T { a }' } };
    expect(() => loader(true, extra).run(source, FILE)).toThrow(
      'A gql document can only interpolate documents and constant texts',
    );
  });
});

function appFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return appFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

describe("the app's documents", () => {
  const files = appFiles(SRC).filter((file) => readFileSync(file, 'utf8').includes('gql`'));

  it('are found', () => {
    expect(files.length).toBeGreaterThan(10);
  });

  it.each(files.map((file) => [path.relative(SRC, file), file]))(
    '%s: built as graphql-tag parses them, with no gql left',
    (_name, file) => {
      expect(documentsOf(loader(true).load(file))).toEqual(documentsOf(loader(false).load(file)));
      expect(compile(readFileSync(file, 'utf8'), file, true)).not.toMatch(/\.gql\b|\bgql`/);
    },
  );
});
