import path from 'node:path';

/** The repository's root, where the `#/` alias and every path a rule names start. */
export const root = path.resolve(import.meta.dirname, '..');

/**
 * Where an import points, as a path from the repository's root without its extension: `#/x` is
 * `src/x`, a relative path is joined to the importing file's folder (so `../../data/x` climbing
 * out of a folder is seen for what it is); a package name stays as it is.
 */
export function importTarget(importer, specifier) {
  if (specifier.startsWith('#/')) return `src/${path.posix.normalize(specifier.slice(2))}`;
  if (!specifier.startsWith('.')) return specifier;
  const folder = path.posix.dirname(path.relative(root, importer).split(path.sep).join('/'));
  return path.posix.normalize(path.posix.join(folder, specifier));
}

/**
 * Forbids imports by where they point rather than by how they are written: every static import,
 * re-export, `import()` and `require()` with a fixed path is resolved from the repository's root
 * (the `#/` alias, relative paths joined and climbed out of) and matched against the patterns.
 *
 * Options: `{ patterns: [{ target, message, relativeOnly?, typesAllowed? }] }`, where `target` is
 * a regular expression over the resolved path (`src/features/home/data/x`), `relativeOnly`
 * applies the pattern to relative paths alone, and `typesAllowed` lets type-only imports through.
 */
export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports by the resolved path they point to.' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                target: { type: 'string' },
                message: { type: 'string' },
                relativeOnly: { type: 'boolean' },
                typesAllowed: { type: 'boolean' },
              },
              required: ['target', 'message'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map((pattern) => ({
      ...pattern,
      regex: new RegExp(pattern.target),
    }));
    const check = (source, typeOnly) => {
      if (
        source?.type !== 'Literal' &&
        !(source?.type === 'TemplateLiteral' && source.expressions.length === 0)
      )
        return;
      const specifier = source.type === 'Literal' ? source.value : source.quasis[0].value.cooked;
      if (typeof specifier !== 'string') return;
      const target = importTarget(context.filename, specifier);
      for (const pattern of patterns) {
        if (pattern.relativeOnly && !specifier.startsWith('.')) continue;
        if (pattern.typesAllowed && typeOnly) continue;
        if (pattern.regex.test(target)) {
          context.report({ node: source, message: `'${specifier}': ${pattern.message}` });
          return;
        }
      }
    };
    const onlyTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node.source, onlyTypes(node)),
      ExportNamedDeclaration: (node) => check(node.source, onlyTypes(node)),
      ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node.source, false),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument, true),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0], false);
      },
    };
  },
};
