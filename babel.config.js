// Expo's preset, with two plugins of our own (scripts/babel/):
// - the `gql` documents become syntax trees at build time (precompileGql.js);
// - two module names are pointed elsewhere inside packages (redirectRequires.js), so that the
//   GraphQL parser can leave the bundle: the serializing link's require of all of
//   '@apollo/client/core' goes to a module with the two names it uses (src/data/apolloLinkCore.ts),
//   and Apollo's re-export of graphql-tag's `gql` to a stand-in that parses nothing
//   (src/data/gqlAtBuildTime.ts). Jest leaves both packages untransformed, as they stand.
// Each plugin's own text is part of its options, so that a change to it is seen by the transform
// caches (Jest's, Metro's).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const GQL_PLUGIN = require.resolve('./scripts/babel/precompileGql');
const REDIRECT_PLUGIN = require.resolve('./scripts/babel/redirectRequires');
const LINK_CORE = path.join(__dirname, 'src/data/apolloLinkCore');
const GQL_STAND_IN = path.join(__dirname, 'src/data/gqlAtBuildTime');

const versionOf = (file) => createHash('sha1').update(readFileSync(file)).digest('hex');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [GQL_PLUGIN, { version: versionOf(GQL_PLUGIN) }],
      [
        REDIRECT_PLUGIN,
        {
          version: versionOf(REDIRECT_PLUGIN),
          packages: ['apollo-link-serialize'],
          modules: { '@apollo/client/core': LINK_CORE },
        },
        'serializing link',
      ],
      [
        REDIRECT_PLUGIN,
        { version: versionOf(REDIRECT_PLUGIN), packages: ['@apollo/client'], modules: { 'graphql-tag': GQL_STAND_IN } },
        'gql re-export',
      ],
    ],
  };
};
