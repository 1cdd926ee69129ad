/**
 * `npm start`: the mock tenant server and the Vite dev server together (`npm start -- --built`:
 * the production build instead, served with its compressed copies). Prints the app URL, the
 * companies and the demo logins once both answer; Ctrl-C stops both.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedCompanies } from '../mock-server/src/seed/companies.ts';
import { buildApp } from '../e2e/lib/app-build.ts';
import { serveStatic } from '../e2e/lib/static-server.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An unset or non-numeric variable parses to NaN, and both NaN and 0 fall back to the default
 * port.
 */
const mockPort = Number.parseInt(process.env.MOCK_SERVER_PORT ?? '', 10) || 8787;
const appPort = Number.parseInt(process.env.APP_PORT ?? '', 10) || 5173;

const children: ChildProcess[] = [];
/**
 * Set once when shutdown begins. It keeps the exits of the other children from being reported as
 * failures and ends the waiting loops early.
 */
let stopping = false;

function start(name: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    // A child killed by a signal has no exit code, so 1 is used.
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  // A child whose exit brought us here already has its code or signal set, so it is not waited for
  // again.
  const alive = children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (!alive.length) process.exit(code);
  let left = alive.length;
  for (const child of alive) {
    child.once('exit', () => {
      // The last child to exit ends this process, so the terminal is not given back while one
      // still runs.
      if (--left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  // A child that ignores SIGTERM must not keep the terminal.
  setTimeout(() => {
    // Reached only when some child is still running after five seconds. The timer is unreferenced,
    // so it does not keep the process alive by itself.
    for (const child of alive) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

async function waitFor(url: string, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end && !stopping) {
    try {
      // Any HTTP answer counts as up, even an error status, because fetch rejects only when the
      // request itself fails.
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The licence list is generated before every dev start, as `npm run dev` does.
spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/generate-licences.ts')], {
  cwd: root,
  stdio: 'inherit',
});

// The port is passed on explicitly, so the server and the addresses below agree on it even when
// the default applies.
start('Mock server', ['--import', 'tsx', join(root, 'mock-server/src/main.ts')], {
  MOCK_SERVER_PORT: String(mockPort),
});
const apiEnv = {
  VITE_API_URL_PRODUCTION: `http://taliro-<company>-production.localhost:${mockPort}/api/v1`,
  VITE_API_URL_STAGING: `http://taliro-<company>-staging.localhost:${mockPort}/api/v1`,
  VITE_API_URL_DEVELOP: `http://taliro-<company>-development.localhost:${mockPort}/api/v1`,
  VITE_CONNECTIVITY_PROBE_URL: `http://localhost:${mockPort}/api/v1`,
  VITE_ALLOW_DEV_DEFAULTS: '1',
};
if (process.argv.includes('--built')) {
  // The production build as a host would serve it: compressed copies, service worker, caching.
  const outDir = join(root, 'node_modules/.cache/taliro-start');
  // The build is awaited before serving, so its time does not count against the 60 seconds allowed
  // below.
  await buildApp(root, outDir, mockPort);
  await serveStatic(outDir, appPort);
} else {
  // With --strictPort Vite exits if the port is taken instead of choosing another, which would
  // make the printed address wrong.
  start(
    'Vite',
    [join(root, 'node_modules/vite/bin/vite.js'), '--port', String(appPort), '--strictPort'],
    apiEnv,
  );
}

/**
 * Both waits run side by side, so the longest total is 60 seconds, not 90.
 */
const [mockUp, appUp] = await Promise.all([
  waitFor(`http://127.0.0.1:${mockPort}/__control/companies`, 30_000),
  waitFor(`http://localhost:${appPort}/`, 60_000),
]);
// If a child has already stopped, its exit handler has printed the reason, so neither branch adds
// a message.
if (!stopping && mockUp && appUp) {
  const lines = [
    '',
    '────────────────────────────────────────────────────────────',
    `  App:          http://localhost:${appPort}/`,
    `  Mock server:  http://localhost:${mockPort}/  (control API: /__control)`,
    '  Companies (type the code on the first screen):',
  ];
  for (const company of seedCompanies()) {
    lines.push(`    ${company.code.padEnd(6)} ${company.name}`);
    for (const u of company.users) lines.push(`           login ${u.username} / ${u.password}`);
  }
  lines.push(
    '  Ctrl-C stops both.',
    '────────────────────────────────────────────────────────────',
    '',
  );
  console.log(lines.join('\n'));
} else if (!stopping) {
  console.error('The mock server or the app did not come up in time.');
  stop(1);
}
