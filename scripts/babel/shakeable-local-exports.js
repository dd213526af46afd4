// Expo's tree shaker drops an unused export only when its own module never names it, so a
// constant that is exported and also used at home (a palette colour, a route table) kept its
// export, and every such export costs the bundle a getter. Here each of those is declared under a
// module-private name and exported by its public name, which nothing in the module refers to: the
// shaker can then drop the export wherever no other module imports it, while the module keeps its
// own binding. Production builds only, where the minifier renames module-level names anyway.
module.exports = function shakeableLocalExports({ types: t }) {
  /** The names a value declaration binds, or null when it is not one this rewrites. */
  function declaredNames(declaration) {
    if (t.isVariableDeclaration(declaration)) {
      if (declaration.declare) return null;
      const names = declaration.declarations.map((d) => (t.isIdentifier(d.id) ? d.id.name : null));
      return names.every(Boolean) ? names : null;
    }
    if (t.isFunctionDeclaration(declaration) || t.isClassDeclaration(declaration)) {
      if (declaration.declare || !declaration.id) return null;
      return [declaration.id.name];
    }
    // Type declarations, enums and namespaces are left to the TypeScript transform.
    return null;
  }

  const inType = (path) => path.findParent((p) => p.isTSType() || p.isTSTypeAnnotation()) !== null;

  /** Whether the module names `name` anywhere but in its export and in types. */
  function usedAtHome(program, statement, name) {
    const binding = program.scope.getBinding(name);
    return (
      binding?.referencePaths.some((ref) => ref.node !== statement.node && !inType(ref)) ?? false
    );
  }

  return {
    name: 'shakeable-local-exports',
    visitor: {
      Program: {
        // On exit every plugin has seen the module, so type-only code is gone.
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
            if (statement.node.exportKind === 'type') continue;
            const names = declaredNames(statement.node.declaration);
            if (!names) continue;
            for (const name of names.filter((n) => usedAtHome(program, statement, n))) {
              // Renaming an exported binding turns `export const a = …` into
              // `const _a = …; export { _a as a }`.
              program.scope.rename(name, program.scope.generateUid(name));
            }
          }
        },
      },
    },
  };
};
