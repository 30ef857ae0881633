// Babel plugin: in the files of the given packages, points `require(...)` calls and imports of the
// given module names at other modules. Options:
// `{ packages: ['<package>'], modules: { '<name>': '<absolute path or module name>' } }`; a path is
// written relative to the file being compiled.
const path = require('node:path');

function target(filename, to) {
  if (!path.isAbsolute(to) || !filename) return to;
  const relative = path.relative(path.dirname(filename), to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function redirectRequires({ types: t }) {
  const inPackages = (state) => {
    const file = (state.filename ?? '').split(path.sep).join('/');
    return state.opts.packages.some((name) => file.includes(`/node_modules/${name}/`));
  };
  return {
    name: 'redirect-requires',
    visitor: {
      CallExpression(call, state) {
        const [source] = call.node.arguments;
        if (!inPackages(state)) return;
        if (!t.isIdentifier(call.node.callee, { name: 'require' }) || !t.isStringLiteral(source)) return;
        if (call.scope.hasBinding('require')) return;
        const to = state.opts.modules[source.value];
        if (to) call.node.arguments[0] = t.stringLiteral(target(state.filename, to));
      },
      'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(declaration, state) {
        if (!inPackages(state)) return;
        const { source } = declaration.node;
        const to = source && state.opts.modules[source.value];
        if (to) declaration.node.source = t.stringLiteral(target(state.filename, to));
      },
    },
  };
};
