// The house rule of imports (types included):
//   core, platform        — each other, nothing else of src
//   kit                   — core and platform
//   modules/<stem>        — core, kit, platform, its own folder and modules/order-shared
//   modules/order-shared  — core, kit, platform and itself
//   app                   — everything
// Tests and src/test are not checked: they may set up any part.
import path from 'node:path';

const SHARED_MODULE = 'order-shared';

/** The zone of a file under src: `{ kind, stem }`, or undefined outside the checked folders. */
export function zoneOf(file, root) {
  const parts = path.relative(root, file).split(path.sep);
  if (parts[0] !== 'src' || parts.length < 3) return undefined;
  const top = parts[1];
  if (top === 'modules') return parts.length > 3 ? { kind: 'module', stem: parts[2] } : undefined;
  if (['core', 'platform', 'kit', 'app'].includes(top)) return { kind: top };
  return undefined;
}

function describe(zone) {
  return zone.kind === 'module' ? `modules/${zone.stem}` : zone.kind;
}

/** Whether a file of zone `from` may import a file of zone `to`. */
export function mayImport(from, to) {
  switch (from.kind) {
    case 'app':
      return true;
    case 'core':
    case 'platform':
      return to.kind === 'core' || to.kind === 'platform';
    case 'kit':
      return to.kind !== 'module' && to.kind !== 'app';
    case 'module':
      if (to.kind === 'app') return false;
      if (to.kind !== 'module') return true;
      return to.stem === from.stem || to.stem === SHARED_MODULE;
    default:
      return false;
  }
}

export const importDirection = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'core/platform < kit < modules < app; a module imports no other module but the shared order pieces',
    },
    schema: [],
    messages: { forbidden: '{{from}} must not import from {{to}}.' },
  },
  create(context) {
    const root = context.cwd;
    const own = zoneOf(context.filename, root);
    if (own === undefined) return {};
    const check = (source) => {
      const specifier = source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = zoneOf(path.resolve(path.dirname(context.filename), specifier), root);
      if (target === undefined || mayImport(own, target)) return;
      context.report({
        node: source,
        messageId: 'forbidden',
        data: { from: describe(own), to: describe(target) },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.source),
      TSModuleDeclaration: (node) => {
        if (node.id?.type === 'Literal') check(node.id);
      },
    };
  },
};
