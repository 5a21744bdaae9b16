// A Babel plugin for a library that lists its exports at the end (`export { a, b, c }`): each name declared at the
// top under the same name becomes `export function a …` where it is declared. Expo's tree shaking only removes
// exports of that inline form, and only those whose name nothing in the module reads (a listed name counts as read by
// the list itself), so a library of one big file would otherwise come whole. Names exported under another name
// (`x_ as x`) stay listed. A function that reads only its own name (valibot's `reference: object`) is made a named
// function expression that reads its inner name instead, so its export can still go.
'use strict';

function isTopLevelDeclaration(path) {
  if (!path.parentPath?.isProgram()) return false;
  if (path.isFunctionDeclaration() || path.isClassDeclaration()) return true;
  return path.isVariableDeclaration() && path.node.declarations.length === 1;
}

/** `function f() { … f … }` read by nothing else becomes `const f = function f$() { … f$ … }`; its statement. */
function withOwnName(declaration, binding, t) {
  // The export list's own mention is about to go.
  const reads = binding.referencePaths.filter((reference) => !reference.parentPath.isExportSpecifier());
  if (!declaration.isFunctionDeclaration() || reads.length === 0) return declaration;
  if (!reads.every((reference) => reference.isDescendant(declaration))) return declaration;
  const inner = declaration.scope.parent.generateUidIdentifier(binding.identifier.name);
  for (const reference of reads) reference.replaceWith(t.identifier(inner.name));
  const { params, body, generator, async } = declaration.node;
  const expression = t.functionExpression(inner, params, body, generator, async);
  const [statement] = declaration.replaceWith(
    t.variableDeclaration('const', [t.variableDeclarator(t.identifier(binding.identifier.name), expression)]),
  );
  return statement;
}

module.exports = function inlineExports({ types: t }) {
  return {
    name: 'inline-exports',
    visitor: {
      Program(program) {
        for (const list of program.get('body')) {
          if (!list.isExportNamedDeclaration() || list.node.source || list.node.declaration) continue;
          list.node.specifiers = list.node.specifiers.filter((specifier) => {
            const { local, exported } = specifier;
            if (!t.isIdentifier(exported) || exported.name !== local.name) return true;
            const binding = program.scope.getBinding(local.name);
            const declaration = binding?.path;
            const found = declaration?.isVariableDeclarator() ? declaration.parentPath : declaration;
            if (found === undefined || !isTopLevelDeclaration(found)) return true;
            const statement = withOwnName(found, binding, t);
            statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
            return false;
          });
          if (list.node.specifiers.length === 0) list.remove();
        }
        program.scope.crawl();
      },
    },
  };
};
