import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'package.json',
  'tsconfig.app.json',
  'scripts',
];

/**
 * Reads no file contents: path, size and modification time stand for them, so touching a file is
 * enough to force a rebuild. The settings are hashed too, so another mock port also changes the
 * result.
 */
function fingerprint(root: string, env: Record<string, string>): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(env));
  const walk = (path: string): void => {
    if (!existsSync(path)) return;
    const st = statSync(path);
    if (st.isDirectory()) {
      // Sorted because the hash depends on the order of its updates.
      for (const name of readdirSync(path).sort()) walk(join(path, name));
    } else {
      hash.update(`${path}:${st.size}:${st.mtimeMs}\n`);
    }
  };
  for (const input of INPUTS) walk(join(root, input));
  return hash.digest('hex');
}

function viteBuild(
  root: string,
  outDir: string,
  env: Record<string, string>,
): Promise<{ code: number | null; lockedOut: boolean }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      // Told apart from a real failure because the caller retries only this case; its stderr is
      // not printed.
      const lockedOut = stderr.includes('Found another Vite build process');
      if (code !== 0 && !lockedOut) process.stderr.write(stderr);
      resolve({ code, lockedOut });
    });
  });
}

/**
 * Builds the app into `outDir` with the API URL templates pointed at the harness's mock server,
 * unless the build there was made from the same sources and settings.
 */
export async function buildApp(
  root: string,
  outDir: string,
  mockPort: number,
  /** Further build settings of a variant (e.g. web push on). */
  extraEnv: Record<string, string> = {},
): Promise<void> {
  const env = {
    ...extraEnv,
    VITE_API_URL_PRODUCTION: `http://taliro-<company>-production.localhost:${mockPort}/api/v1`,
    VITE_API_URL_STAGING: `http://taliro-<company>-staging.localhost:${mockPort}/api/v1`,
    VITE_API_URL_DEVELOP: `http://taliro-<company>-development.localhost:${mockPort}/api/v1`,
    // The mock server answers every address, which is all the probe needs before a company code.
    VITE_CONNECTIVITY_PROBE_URL: `http://localhost:${mockPort}/api/v1`,
    VITE_ALLOW_DEV_DEFAULTS: '1',
  };
  const stampFile = join(outDir, '.e2e-build-stamp');
  const stamp = fingerprint(root, env);
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(join(outDir, 'index.html'))
  ) {
    console.log(`App build is up to date (${outDir}).`);
    return;
  }
  console.log(`Building the app for the browser tests into ${outDir} …`);
  const started = Date.now();
  // Vite refuses a second build of the project while one runs (another helper, CI step): wait.
  for (let attempt = 0; ; attempt++) {
    const { code, lockedOut } = await viteBuild(root, outDir, env);
    if (code === 0) break;
    if (!lockedOut || attempt >= 60) throw new Error(`vite build failed (exit code ${code})`);
    if (attempt === 0) console.log('Another Vite build is running; waiting for it …');
    await new Promise((r) => setTimeout(r, 2000));
  }
  writeFileSync(stampFile, stamp);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
