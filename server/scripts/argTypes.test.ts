/*
 * These tests hold the argument type generator to its output. One compares the file on disk,
 * character for character, with what the current schema produces; the others feed small inline
 * schemas to the same function and check its text or its error.
 */
import { readFileSync } from 'node:fs';

import { readTypeDefs } from '../src/schema';
import { ARG_TYPES_FILE, argTypesSource } from './argTypes';

describe('argument types made from the schema', () => {
  it('the committed file is what the schema makes today (run `npm run server:arg-types` when it is not)', () => {
    expect(readFileSync(ARG_TYPES_FILE, 'utf8')).toBe(argTypesSource(readTypeDefs()));
  });

  it('spells required, optional, list, enum and input arguments as the resolver receives them', () => {
    const source = argTypesSource([
      `type Query { a: Int }
       enum Kind { ONE TWO }
       input Inner { kind: Kind!, tags: [String!] }
       extend type Query { find(id: ID!, page: Int = 1, kinds: [Kind]!, inner: Inner): Boolean }
       type Thing { size(unit: String): Float, plain: String }`,
    ]);
    expect(source).toContain("export type Kind = 'ONE' | 'TWO';");
    expect(source).toContain('export interface Inner {\n  kind: Kind;\n  tags?: string[] | null;\n}');
    // A default does not make an argument required: `page: Int = 1` still becomes optional and
    // nullable.
    expect(source).toContain(
      'export interface QueryFindArgs {\n  id: string;\n  page?: number | null;\n' +
        '  kinds: (Kind | null)[];\n  inner?: Inner | null;\n}',
    );
    // A root field gets a type even without arguments, while `plain` on Thing gets none.
    expect(source).toContain('export type QueryAArgs = Record<string, never>;');
    expect(source).toContain('export interface ThingSizeArgs {\n  unit?: string | null;\n}');
    expect(source).not.toContain('ThingPlainArgs');
  });

  it('refuses a scalar it has no type for instead of guessing', () => {
    expect(() => argTypesSource(['scalar Money\ntype Query { pay(amount: Money): Boolean }'])).toThrow(/Money/);
  });
});
