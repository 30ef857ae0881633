// What the serializing link (apollo-link-serialize) takes from '@apollo/client/core', and no more:
// its CommonJS require of the whole entry would keep every export of it in the bundle, the `gql`
// tag and with it the GraphQL parser among them. The build points that require here
// (babel.config.js).
export { ApolloLink } from '@apollo/client/link/core';
export { Observable } from '@apollo/client/utilities';
