// Writes server/src/argTypes.ts: one TypeScript type per field's arguments (`QuerySalesArgs` for
// Query.sales), with the enums and input objects they use, read from the SDL in server/schema.
// Run `npm run server:arg-types` after changing the schema; a test fails while the file is stale.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  concatAST,
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLScalarType,
  type GraphQLArgument,
  type GraphQLInputField,
  type GraphQLInputType,
  type GraphQLNamedType,
  parse,
} from 'graphql';

import { readTypeDefs } from '../src/schema';

export const ARG_TYPES_FILE = path.resolve(__dirname, '../src/argTypes.ts');

/** What each scalar's resolver receives: the built-in ones, and ours as their parseValue returns it. */
const SCALARS: Record<string, string> = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  CityCode: 'string',
};

const ROOTS = ['Query', 'Mutation', 'Subscription'];
const WIDTH = 120;

function pascal(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The TypeScript for an input type; `named` collects the enums and inputs it refers to. */
function typeOf(type: GraphQLInputType, named: Set<GraphQLNamedType>): string {
  if (type instanceof GraphQLNonNull) return bare(type.ofType, named);
  return `${bare(type, named)} | null`;
}

function bare(type: GraphQLInputType, named: Set<GraphQLNamedType>): string {
  if (type instanceof GraphQLNonNull) return bare(type.ofType, named);
  if (type instanceof GraphQLList) {
    // The lint rule wants `T[]`, with brackets around a union.
    const item = typeOf(type.ofType, named);
    return /^\w+$/.test(item) ? `${item}[]` : `(${item})[]`;
  }
  if (type instanceof GraphQLScalarType) {
    const ts = SCALARS[type.name];
    if (!ts) throw new Error(`Scalar ${type.name} has no TypeScript type: add it to SCALARS`);
    return ts;
  }
  named.add(type);
  return type.name;
}

function members(fields: readonly (GraphQLArgument | GraphQLInputField)[], named: Set<GraphQLNamedType>): string[] {
  return fields.map((f) => {
    const optional = f.type instanceof GraphQLNonNull ? '' : '?';
    return `  ${f.name}${optional}: ${typeOf(f.type, named)};`;
  });
}

function declaration(name: string, body: string[]): string {
  if (body.length === 0) return `export type ${name} = Record<string, never>;`;
  return [`export interface ${name} {`, ...body, '}'].join('\n');
}

function enumDeclaration(type: GraphQLEnumType): string {
  const values = type.getValues().map((v) => `'${v.name}'`);
  const oneLine = `export type ${type.name} = ${values.join(' | ')};`;
  if (oneLine.length <= WIDTH) return oneLine;
  // Prettier's layouts: the union on its own line when it fits there, else one member a line.
  const nextLine = `  ${values.join(' | ')};`;
  if (nextLine.length <= WIDTH) return `export type ${type.name} =\n${nextLine}`;
  return [`export type ${type.name} =`, ...values.map((v, i) => `  | ${v}${i === values.length - 1 ? ';' : ''}`)].join(
    '\n',
  );
}

/** The whole generated file for these SDL sources. */
export function argTypesSource(typeDefs: string[]): string {
  const schema = buildASTSchema(concatAST(typeDefs.map((sdl) => parse(sdl))));
  const named = new Set<GraphQLNamedType>();
  const fieldTypes: string[] = [];
  const types = Object.values(schema.getTypeMap())
    .filter((t): t is GraphQLObjectType => t instanceof GraphQLObjectType && !t.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name));
  for (const type of types) {
    const root = ROOTS.includes(type.name);
    for (const field of Object.values(type.getFields())) {
      if (!root && field.args.length === 0) continue;
      fieldTypes.push(declaration(`${type.name}${pascal(field.name)}Args`, members(field.args, named)));
    }
  }

  // Inputs refer to further enums and inputs: follow them until nothing new turns up.
  const done = new Set<GraphQLNamedType>();
  const used: string[] = [];
  let pending = [...named];
  while (pending.length > 0) {
    for (const type of pending) {
      done.add(type);
      if (type instanceof GraphQLEnumType) used.push(enumDeclaration(type));
      else if (type instanceof GraphQLInputObjectType)
        used.push(declaration(type.name, members(Object.values(type.getFields()), named)));
    }
    pending = [...named].filter((t) => !done.has(t));
  }
  used.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));

  return [
    '// Made by server/scripts/argTypes.ts from server/schema: do not edit by hand.',
    '// `npm run server:arg-types` writes it again.',
    '',
    ...[...used, ...fieldTypes].map((d) => `${d}\n`),
  ]
    .join('\n')
    .replace(/\n+$/, '\n');
}

function nameOf(declarationText: string): string {
  return /^export (?:type|interface) (\w+)/.exec(declarationText)?.[1] ?? '';
}

if (require.main === module) {
  writeFileSync(ARG_TYPES_FILE, argTypesSource(readTypeDefs()));
  console.log(`wrote ${path.relative(process.cwd(), ARG_TYPES_FILE)}`);
}
