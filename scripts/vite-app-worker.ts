import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The built files the worker keeps for an offline start: the shell, its code, styles, fonts. */
export function isPrecached(path: string): boolean {
  if (
    path === 'push-sw.js' ||
    path.endsWith('.map') ||
    path.endsWith('.gz') ||
    path.endsWith('.br')
  ) {
    return false;
  }
  // The thousands of tile icons are cached one by one as they are shown.
  if (path.startsWith('assets/svgs/new_icons/')) return false;
  if (path.startsWith('assets/svgs/')) return path.endsWith('.svg');
  return /\.(html|js|css|woff2|webmanifest)$/.test(path);
}

/** Files worth sending compressed (pictures and fonts are compressed already). */
export function isCompressible(path: string, size: number): boolean {
  return size >= 1024 && /\.(html|js|css|svg|json|webmanifest|txt)$/.test(path);
}

function filesBelow(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesBelow(full));
    else out.push(full);
  }
  return out;
}

/** Writes `x.br` and `x.gz` beside every compressible file of `outDir` (paths relative to it). */
export function writeCompressedCopies(
  outDir: string,
  paths = filesBelow(outDir).map((file) => relative(outDir, file).split(sep).join('/')),
): void {
  for (const path of paths) {
    const file = join(outDir, path);
    const size = statSync(file).size;
    if (path.endsWith('.map') || !isCompressible(path, size)) continue;
    const body = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size },
      }),
    );
  }
}

/**
 * After the build: the service worker `push-sw.js` (public/push-sw.js, the push handling) gets
 * its precache list, with one revision for the whole shell, and every compressible file gets a
 * Brotli and a gzip copy beside it (`x.js.br`, `x.js.gz`) for the static server to send.
 */
export function appWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'taliro-app-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      handler() {
        const all = filesBelow(outDir).map((file) => relative(outDir, file).split(sep).join('/'));
        const precached = all.filter(isPrecached).sort();
        const hash = createHash('sha256');
        for (const path of precached) hash.update(path).update(readFileSync(join(outDir, path)));
        const worker = join(outDir, 'push-sw.js');
        const list = precached.map((path) => (path === 'index.html' ? './' : path));
        const header =
          `const PRECACHE_VERSION = ${JSON.stringify(hash.digest('hex').slice(0, 16))};\n` +
          `const PRECACHE_URLS = ${JSON.stringify(list)};\n`;
        writeFileSync(worker, header + readFileSync(worker, 'utf8'));

        writeCompressedCopies(outDir, all);
      },
    },
  };
}

/** The weights of the first screens (company code, login, home); the others load when used. */
const firstScreenFont = /(^|\/)urbanist-latin-(400|500|600)-normal-[\w-]+\.woff2$/;

/**
 * Preloads the fonts of the first screens, so their text does not wait for the style sheet to be
 * read before the font is asked for.
 */
export function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'taliro-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        return Object.keys(ctx.bundle ?? {})
          .filter((name) => firstScreenFont.test(name))
          .sort()
          .map((name) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${name}`,
              crossorigin: '',
            },
            injectTo: 'head',
          }));
      },
    },
  };
}
