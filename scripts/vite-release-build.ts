import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { variablesAtDevDefaults } from '../src/core/config/dev-defaults.ts';

/** The browsers the shells promise (iOS 15.4's WebKit, Android's WebView 105) and the web build. */
export const buildTargets = ['safari15.4', 'chrome105'];

/**
 * Why a production build must stop, or null when it may go on: every deployment variable still
 * at its mock-server value is named, unless the build says it is for the mock server.
 */
export function devDefaultsProblem(
  env: Readonly<Record<string, string | undefined>>,
): string | null {
  if (env.VITE_ALLOW_DEV_DEFAULTS === '1') return null;
  const names = variablesAtDevDefaults(env);
  if (names.length === 0) return null;
  return (
    `This production build would point at the mock server: set ${names.join(', ')} ` +
    '(see "Configuration" in README.md), or VITE_ALLOW_DEV_DEFAULTS=1 for a build against the mock server.'
  );
}

/** Where the source maps of a build into `outDir` are kept: beside it, never inside. */
export function sourceMapDir(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

function mapsBelow(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...mapsBelow(full));
    else if (entry.name.endsWith('.map')) out.push(full);
  }
  return out;
}

/**
 * A production build refuses the mock server's defaults (`devDefaultsProblem`), and its source
 * maps leave the web root for `<outDir>-sourcemaps/` (for symbolicating crash reports): neither
 * the host nor the apps ship them.
 */
export function releaseBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'taliro-release-build',
    apply: 'build',
    config(config, { mode }) {
      if (mode !== 'production') return;
      // What the app will read: the .env files with the environment over them.
      const envDir =
        typeof config.envDir === 'string' ? config.envDir : (config.root ?? process.cwd());
      const problem = devDefaultsProblem(loadEnv(mode, envDir, 'VITE_'));
      if (problem) throw new Error(problem);
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      handler() {
        const aside = sourceMapDir(outDir);
        rmSync(aside, { recursive: true, force: true });
        for (const file of mapsBelow(outDir)) {
          const target = join(aside, relative(outDir, file).split(sep).join('/'));
          mkdirSync(dirname(target), { recursive: true });
          renameSync(file, target);
        }
      },
    },
  };
}
