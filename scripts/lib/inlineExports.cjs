// A Babel plugin for a library that lists its exports at the end (`export { a, b, c }`): each name declared at the
// top under the same name becomes `export function a …` where it is declared. Expo's tree shaking only removes
// exports of that inline form (a listed name counts as used by the list itself), so a library of one big file would
// otherwise come whole. Names exported under another name (`x_ as x`) stay listed.
'use strict';

function isTopLevelDeclaration(path) {
  if (!path.parentPath?.isProgram()) return false;
  if (path.isFunctionDeclaration() || path.isClassDeclaration()) return true;
  return path.isVariableDeclaration() && path.node.declarations.length === 1;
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
            const declaration = program.scope.getBinding(local.name)?.path;
            const statement = declaration?.isVariableDeclarator() ? declaration.parentPath : declaration;
            if (statement === undefined || !isTopLevelDeclaration(statement)) return true;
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
