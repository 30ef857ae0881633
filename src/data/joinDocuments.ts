// A document of the gql tag that interpolates other documents (its fragments) reaches the app as pieces:
// the build turns each piece of text into its syntax tree, and this puts the pieces together in
// the order they were written, as the tag itself does when it parses at run time. A
// fragment that comes in twice (two interpolated documents that share one) is kept once.
import { Kind, type DefinitionNode, type DocumentNode } from 'graphql';

function isDocument(value: unknown): value is DocumentNode {
  return !!value && typeof value === 'object' && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

export function joinDocuments(parts: readonly unknown[]): DocumentNode {
  const definitions: DefinitionNode[] = [];
  const fragments = new Map<string, DefinitionNode[]>();
  for (const part of parts) {
    if (!isDocument(part)) throw new TypeError('A gql document can only interpolate documents and constant texts');
    for (const definition of part.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const seen = fragments.get(definition.name.value) ?? [];
        if (seen.some((other) => other === definition || sameTree(other, definition))) continue;
        fragments.set(definition.name.value, [...seen, definition]);
      }
      definitions.push(definition);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
}

// Two fragments of one name from two texts: kept once when they say the same (the schema check of
// the documents catches two that differ).
function sameTree(a: DefinitionNode, b: DefinitionNode): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
