// Babel plugin: every `gql` tagged template (the tag imported from '@apollo/client' or
// 'graphql-tag') becomes its syntax tree, written into the code as an object literal, so that no
// document is parsed when the app starts and the GraphQL parser stays out of the bundle.
//
// What a template may interpolate:
// - a constant text of the same file (`const FIELDS = `name email``), or anything else Babel can
//   work out at build time: it is written into the text before the text is parsed;
// - another document (a fragment), anywhere a definition may stand: the pieces of text around it
//   are parsed one by one and put together at run time by `joinDocuments` (src/data).
// Anything else fails the build with the template's place in the file.
const path = require('node:path');

const { parse } = require('graphql');

const TAGS = { '@apollo/client': ['gql'], 'graphql-tag': ['default', 'gql'] };
const JOIN_MODULE = path.resolve(__dirname, '../../src/data/joinDocuments');

function importedName(specifier) {
  if (specifier.type === 'ImportDefaultSpecifier') return 'default';
  if (specifier.type !== 'ImportSpecifier') return null;
  return specifier.imported.type === 'StringLiteral' ? specifier.imported.value : specifier.imported.name;
}

/** The syntax tree as plain data: no places in the text, no keys without a value. */
function plain(value) {
  if (Array.isArray(value)) return value.map(plain);
  if (!value || typeof value !== 'object') return value;
  const out = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'loc' || inner === undefined) continue;
    out[key] = plain(inner);
  }
  return out;
}

function relativeImport(fromFile, target) {
  let relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

module.exports = function precompileGql({ types: t }) {
  /** The template's text and interpolated documents, as pieces in their order. */
  function pieces(templatePath) {
    const quasi = templatePath.get('quasi');
    const texts = quasi.node.quasis.map((q) => q.value.cooked);
    const expressions = quasi.get('expressions');
    const parts = [];
    let text = texts[0];
    expressions.forEach((expression, i) => {
      const known = expression.evaluate();
      if (known.confident && (typeof known.value === 'string' || typeof known.value === 'number')) {
        text += String(known.value) + texts[i + 1];
        return;
      }
      parts.push({ text }, { document: expression.node });
      text = texts[i + 1];
    });
    parts.push({ text });
    return parts;
  }

  function literal(templatePath, text) {
    try {
      return t.valueToNode(plain(parse(text, { noLocation: true })));
    } catch (error) {
      throw templatePath.buildCodeFrameError(
        `gql: ${error.message} (a document may interpolate constant texts of its file, and other ` +
          'documents only where a definition may stand)',
      );
    }
  }

  return {
    name: 'precompile-gql',
    visitor: {
      Program(program, state) {
        const tags = [];
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const names = TAGS[statement.node.source.value];
          if (!names || statement.node.importKind === 'type') continue;
          for (const specifier of statement.get('specifiers')) {
            if (names.includes(importedName(specifier.node))) tags.push(specifier);
          }
        }
        if (tags.length === 0) return;

        let join = null;
        for (const specifier of tags) {
          const binding = program.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let compiled = 0;
          for (const reference of binding.referencePaths) {
            const tagged = reference.parentPath;
            if (!tagged || !tagged.isTaggedTemplateExpression() || tagged.node.tag !== reference.node) continue;
            const parts = pieces(tagged).filter((part) => part.document || part.text.trim() !== '');
            const nodes = parts.map((part) => (part.document ? part.document : literal(tagged, part.text)));
            if (parts.length === 1 && !parts[0].document) {
              tagged.replaceWith(nodes[0]);
            } else {
              if (!join) join = program.scope.generateUidIdentifier('joinDocuments');
              tagged.replaceWith(t.callExpression(t.cloneNode(join), [t.arrayExpression(nodes)]));
            }
            compiled++;
          }
          // The tag goes when nothing else uses it.
          if (compiled === binding.referencePaths.length) {
            const declaration = specifier.parentPath;
            specifier.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        }
        if (join) {
          const from = state.filename ? relativeImport(state.filename, JOIN_MODULE) : JOIN_MODULE;
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(t.identifier(join.name), t.identifier('joinDocuments'))],
              t.stringLiteral(from),
            ),
          );
          // So that later plugins (TypeScript's, which drops imports it sees no use of) count the calls.
          program.scope.crawl();
        }
      },
    },
  };
};
