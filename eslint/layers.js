// Layers point downward: a file may import (types included) only from its own layer or one below.
// Equal rank means the folders may import each other.
import path from 'node:path';

/**
 * The first matching entry decides, and a path may name a folder or a single file such as
 * src/main.tsx.
 */
const layers = [
  { rank: 0, dirs: ['src/globals', 'src/platform', 'src/locale', 'src/generated'] },
  { rank: 1, dirs: ['src/data/backend', 'src/data/localstorage'] },
  { rank: 2, dirs: ['src/logic'] },
  { rank: 3, dirs: ['src/data/provider'] },
  { rank: 4, dirs: ['src/ui/shared-widgets'] },
  { rank: 5, dirs: ['src/ui/views'] },
  { rank: 6, dirs: ['src/routing'] },
  { rank: 7, dirs: ['src/app', 'src/main.tsx'] },
];

/**
 * Indexed by rank, so an entry added to layers needs its name at the same position here.
 */
const layerNames = [
  'globals/platform/locale',
  'data/backend and data/localstorage',
  'logic',
  'data/provider',
  'ui/shared-widgets',
  'ui/views',
  'routing',
  'app',
];

function layerOf(file, root) {
  // Uses forward slashes on Windows too, because the folders above are written that way.
  const rel = path.relative(root, file).split(path.sep).join('/');
  for (const layer of layers) {
    // The added slash keeps src/app from matching a folder like src/app-old.
    if (layer.dirs.some((dir) => rel === dir || rel.startsWith(`${dir}/`))) return layer.rank;
  }
  return undefined;
}

export const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers (globals < data < logic < … < app)' },
    schema: [
      {
        type: 'object',
        properties: { allowTypeImports: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}} must not import from {{to}}, a layer above it.',
    },
  },
  create(context) {
    const root = context.cwd;
    const own = layerOf(context.filename, root);
    // Files outside the layers get no checks.
    if (own === undefined) return {};
    const allowTypeImports = context.options[0]?.allowTypeImports === true;
    const check = (node, source, typeOnly) => {
      const specifier = source?.value;
      // Leaves out packages, exports without a source and computed import paths.
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      if (typeOnly && allowTypeImports) return;
      const target = layerOf(path.resolve(path.dirname(context.filename), specifier), root);
      // Example: src/logic (2) may import src/data/backend (1) but not src/ui/views (5).
      if (target === undefined || target <= own) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { from: layerNames[own], to: layerNames[target] },
      });
    };
    // Covers `import type { A }` and `import { type A, type B }`; one value among them makes it a
    // normal import, as does an import without specifiers.
    const allTypes = (node) =>
      node.importKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node, node.source, allTypes(node)),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source, false),
    };
  },
};
