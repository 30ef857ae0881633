import path from 'node:path';

import { transformSync } from '@babel/core';

const PLUGIN = path.join(__dirname, 'redirectRequires.js');
const ROOT = path.resolve(__dirname, '../..');
const STAND_IN = path.join(ROOT, 'src/data/apolloLinkCore');

function compile(code: string, file: string): string {
  const options = { packages: ['apollo-link-serialize'], modules: { '@apollo/client/core': STAND_IN } };
  return transformSync(code, {
    filename: path.join(ROOT, file),
    configFile: false,
    babelrc: false,
    plugins: [[PLUGIN, options]],
  })!.code!;
}

const SOURCE = `var core_1 = require("@apollo/client/core");
var utilities_1 = require("@apollo/client/utilities");
import { ApolloLink } from '@apollo/client/core';
export { Observable } from '@apollo/client/core';
export * from '@apollo/client/core';`;

describe('module names pointed elsewhere inside a package', () => {
  it("points the package's requires, imports and re-exports of the name at the module, by a relative path", () => {
    const code = compile(SOURCE, 'node_modules/apollo-link-serialize/build/dist/SerializingLink.js');
    expect(code.match(/"\.\.\/\.\.\/\.\.\/\.\.\/src\/data\/apolloLinkCore"/g)).toHaveLength(4);
    expect(code).not.toContain('@apollo/client/core');
    expect(code).toContain('require("@apollo/client/utilities")');
  });

  it.each([
    ['the app', 'src/data/createClient.ts'],
    ['another package', 'node_modules/apollo-link-queue/build/dist/QueueLink.js'],
    ['a package whose name only begins the same', 'node_modules/apollo-link-serialize-extra/index.js'],
  ])('leaves the files of %s as they are', (_label, file) => {
    expect(compile(SOURCE, file)).toBe(compile(SOURCE, 'node_modules/x/index.js'));
    expect(compile(SOURCE, file)).not.toContain('apolloLinkCore');
  });

  it('leaves a require that is a local function alone', () => {
    const code = compile(
      `function load(require) { return require("@apollo/client/core"); }`,
      'node_modules/apollo-link-serialize/index.js',
    );
    expect(code).toContain('require("@apollo/client/core")');
  });
});
