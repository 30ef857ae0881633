// Put in place of graphql-tag where @apollo/client re-exports its tag (babel.config.js): the app's
// documents become syntax trees at build time (scripts/babel/precompileGql.js), so nothing parses
// GraphQL text at run time and the GraphQL parser stays out of the bundle. A call of this tag is a
// document the build did not see.
import type { DocumentNode } from 'graphql';

export function gql(..._args: unknown[]): DocumentNode {
  throw new Error('gql is applied at build time: write the document as a tagged template in the app');
}

export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}

export default gql;
