// A Babel plugin: `import * as v from 'valibot'` whose every use is a plain `v.name` becomes `import { name } ...`,
// the uses the imported names. The bundler's tree shaking keeps a namespace import's whole module (it cannot tell
// which members are read), so this lets it drop what the app never calls. Options: `packages`, the module names.
'use strict';

/** The namespace's uses, each a `ns.name` value read; undefined if some other use (`ns[x]`, `f(ns)`) needs it whole. */
function memberReads(binding, t) {
  const reads = [];
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    // A type's `ns.Name`: gone once the types are stripped.
    if (parent.isTSQualifiedName() || parent.isTSTypeQuery()) continue;
    if (!parent.isMemberExpression({ object: reference.node, computed: false })) return undefined;
    if (!t.isIdentifier(parent.node.property)) return undefined;
    reads.push(parent);
  }
  return reads;
}

module.exports = function namespaceImports({ types: t }, { packages = [] }) {
  const wanted = new Set(packages);
  return {
    name: 'namespace-imports',
    visitor: {
      Program(program) {
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          const source = declaration.node.source.value;
          const [only, ...others] = declaration.node.specifiers;
          if (!wanted.has(source) || others.length > 0 || !t.isImportNamespaceSpecifier(only)) continue;
          const binding = program.scope.getBinding(only.local.name);
          const reads = binding === undefined ? undefined : memberReads(binding, t);
          if (reads === undefined) continue;
          const locals = new Map();
          for (const read of reads) {
            const name = read.node.property.name;
            if (!locals.has(name)) locals.set(name, program.scope.generateUidIdentifier(name));
            read.replaceWith(t.identifier(locals.get(name).name));
          }
          if (locals.size === 0) {
            declaration.remove();
            continue;
          }
          const specifiers = [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name)));
          declaration.replaceWith(t.importDeclaration(specifiers, t.stringLiteral(source)));
        }
        program.scope.crawl();
      },
    },
  };
};
