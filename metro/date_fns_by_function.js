// Babel plugin: `import { addDays, format } from 'date-fns'` becomes one import
// per function file, so the bundle holds the functions used and not the barrel.
module.exports = function dateFnsByFunction({ types: t }) {
  return {
    name: 'date-fns-by-function',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        if (!node.specifiers.every((s) => t.isImportSpecifier(s))) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        path.replaceWithMultiple(
          values.map((s) => {
            const name = t.isIdentifier(s.imported) ? s.imported.name : s.imported.value;
            return t.importDeclaration([t.importSpecifier(s.local, t.identifier(name))], t.stringLiteral(`date-fns/${name}`));
          }),
        );
      },
    },
  };
};
