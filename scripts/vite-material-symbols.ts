/**
 * Serves the Material Symbols icons under /assets/svgs/new_icons/<name>.svg: from the package
 * during dev, and copied into the build output for production. The icons are never bundled; each
 * is fetched on demand when a tile or heading names it.
 */
import { copyFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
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

export function materialSymbolsDirectory(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@material-symbols/svg-400/package.json')), style);
}

/** The file of a requested icon, or undefined when the name is not a valid icon name. */
export function iconFile(directory: string, name: string): string | undefined {
  if (!iconName.test(name)) return undefined;
  const file = Object.hasOwn(iconAliases, name) ? iconAliases[name] : name;
  return join(directory, `${file ?? name}.svg`);
}

export function materialSymbols(): Plugin {
  const directory = materialSymbolsDirectory();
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
        const file = iconFile(directory, path.slice(prefix.length, -'.svg'.length));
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
    },
  };
}
