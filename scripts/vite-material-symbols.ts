/**
 * Serves the Material Symbols icons under /assets/svgs/new_icons/<name>.svg: from the package
 * during dev, and copied into the build output for production. A name the Symbols set does not
 * have (it dropped some, e.g. "poll") is served from the legacy Material Icons set, which backends
 * still name. The icons are never bundled; each is fetched on demand when a tile or heading names
 * it.
 */
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** One style of the package ships: the outlined one at weight 400. */
const style = 'outlined';
const urlPrefix = 'assets/svgs/new_icons/';
/** Icon names are snake case; anything else never reaches the file system (no path traversal). */
const iconName = /^[a-z0-9_]+$/;
/**
 * Names that backends still send but the icon set has since renamed; each is served (and
 * shipped) under its old name from the file of its new one.
 */
export const iconAliases: Readonly<Record<string, string>> = { push_pin: 'keep' };

/** The legacy set's style that matches the outlined Symbols. */
const legacyStyle = 'outline';

/** Where the two icon sets lie: `symbols/<name>.svg` and `legacy/<name>/<style>.svg`. */
export interface IconSets {
  symbols: string;
  legacy: string;
}

export function materialSymbolsDirectory(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@material-symbols/svg-400/package.json')), style);
}

export function iconSets(): IconSets {
  const require = createRequire(import.meta.url);
  return {
    symbols: materialSymbolsDirectory(),
    legacy: join(dirname(require.resolve('@material-icons/svg/package.json')), 'svg'),
  };
}

/**
 * The file of a requested icon: the Symbols file, else the legacy one; undefined when the name
 * is not a valid icon name or neither set has it.
 */
export function iconFile(
  sets: IconSets,
  name: string,
  exists: (path: string) => boolean = existsSync,
): string | undefined {
  if (!iconName.test(name)) return undefined;
  const symbol = join(
    sets.symbols,
    `${(Object.hasOwn(iconAliases, name) && iconAliases[name]) || name}.svg`,
  );
  if (exists(symbol)) return symbol;
  const legacy = join(sets.legacy, name, `${legacyStyle}.svg`);
  return exists(legacy) ? legacy : undefined;
}

/** Legacy icon names the Symbols set lacks (under their own name or an alias). */
export function legacyOnlyNames(sets: IconSets): string[] {
  const symbols = new Set(readdirSync(sets.symbols).map((file) => file.replace(/\.svg$/, '')));
  return readdirSync(sets.legacy).filter(
    (name) =>
      iconName.test(name) &&
      !symbols.has(name) &&
      !Object.hasOwn(iconAliases, name) &&
      existsSync(join(sets.legacy, name, `${legacyStyle}.svg`)),
  );
}

export function materialSymbols(): Plugin {
  const sets = iconSets();
  const directory = sets.symbols;
  let config: ResolvedConfig | undefined;
  return {
    name: 'taliro-material-symbols',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const prefix = `${server.config.base.replace(/\/?$/, '/')}${urlPrefix}`;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(prefix) || !path.endsWith('.svg')) return next();
        const file = iconFile(sets, path.slice(prefix.length, -'.svg'.length));
        let body: Buffer;
        try {
          if (!file) throw new Error('invalid icon name');
          body = readFileSync(file);
        } catch {
          response.statusCode = 404;
          response.end();
          return;
        }
        response.setHeader('Content-Type', 'image/svg+xml');
        response.setHeader('Cache-Control', 'public, max-age=86400');
        response.end(body);
      });
    },
    writeBundle() {
      if (!config) return;
      const target = join(resolve(config.root, config.build.outDir), urlPrefix);
      mkdirSync(target, { recursive: true });
      for (const file of readdirSync(directory)) {
        if (iconName.test(file.replace(/\.svg$/, '')) && file.endsWith('.svg')) {
          copyFileSync(join(directory, file), join(target, file));
        }
      }
      for (const [alias, name] of Object.entries(iconAliases)) {
        copyFileSync(join(directory, `${name}.svg`), join(target, `${alias}.svg`));
      }
      for (const name of legacyOnlyNames(sets)) {
        copyFileSync(join(sets.legacy, name, `${legacyStyle}.svg`), join(target, `${name}.svg`));
      }
    },
  };
}
