// What one request may ask of the stand-in: the size of its body and the shape of its document.
// The app's own documents stay far below these (a test runs every one of them at half the limits);
// anything beyond is refused before it runs, so no single request can hold the server.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import type { GraphQLError, ValidationContext, ValidationRule } from 'graphql';

/** The largest request body, in bytes; a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface QueryLimits {
  /** Tokens of the document (names, punctuation, values), counted while it is parsed. */
  tokens: number;
  /** Levels of nested selections, fragments counted where they are spread. */
  depth: number;
  aliases: number;
  directives: number;
  /** graphql-armor's cost: 1 per scalar, 2 per object, growing 1.5 times per level. */
  cost: number;
}

export const QUERY_LIMITS: QueryLimits = { tokens: 2000, depth: 10, aliases: 15, directives: 20, cost: 2000 };

export const BODY_TOO_LARGE = 'Requisição grande demais: o limite é de 1 MB.';

/** The refusals, as the shopper's language has them. */
export const limitTexts = (limits: QueryLimits) => ({
  tokens: `Consulta recusada: mais de ${limits.tokens} elementos.`,
  depth: `Consulta recusada: mais de ${limits.depth} níveis de seleção.`,
  aliases: `Consulta recusada: mais de ${limits.aliases} apelidos.`,
  directives: `Consulta recusada: mais de ${limits.directives} diretivas.`,
  cost: `Consulta recusada: custo acima de ${limits.cost}.`,
});

/** graphql-armor puts "Syntax Error: " before every refusal; the answer carries our text alone. */
export const ARMOR_PREFIX = 'Syntax Error: ';

function options(limits: QueryLimits, report = false) {
  const texts = limitTexts(limits);
  // The server stops at the first refusal; a check of documents collects them as errors.
  const common = report
    ? {
        exposeLimits: false,
        propagateOnRejection: false,
        onReject: [(ctx: ValidationContext | null, error: GraphQLError) => ctx?.reportError(error)],
      }
    : { exposeLimits: false, propagateOnRejection: true };
  return {
    maxTokens: { ...common, n: limits.tokens, errorMessage: texts.tokens },
    maxDepth: { ...common, n: limits.depth, flattenFragments: true, errorMessage: texts.depth },
    maxAliases: { ...common, n: limits.aliases, errorMessage: texts.aliases },
    maxDirectives: { ...common, n: limits.directives, errorMessage: texts.directives },
    costLimit: { ...common, maxCost: limits.cost, flattenFragments: true, errorMessage: texts.cost },
  };
}

/** The server's plugin: the limits above, and no field suggestions in refusals. */
export function queryLimitsPlugin(limits: QueryLimits = QUERY_LIMITS) {
  return EnvelopArmorPlugin(options(limits));
}

/** The same limits as validation rules and a token count, to check documents without a server. */
export function queryLimitRules(limits: QueryLimits = QUERY_LIMITS): ValidationRule[] {
  const o = options(limits, true);
  return [
    maxDepthRule(o.maxDepth),
    maxAliasesRule(o.maxAliases),
    maxDirectivesRule(o.maxDirectives),
    costLimitRule(o.costLimit),
  ] as unknown as ValidationRule[];
}

/** Parses a document as the server does, refusing it beyond the token limit. */
export function parseWithinTokens(source: string, limits: QueryLimits = QUERY_LIMITS) {
  return new MaxTokensParserWLexer(source, options(limits).maxTokens).parseDocument();
}
