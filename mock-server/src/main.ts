/*
 * Starts the mock server on the loopback address, with port and clock taken from the environment,
 * and prints the base URL and demo logins of each company once it is listening.
 */
import { serve } from '@hono/node-server';
import { defaultHostRule } from './request-guards.ts';
import { createMockServer } from './server.ts';

/**
 * An unset or non-numeric value parses to NaN, and NaN, like 0, falls back to 8787.
 */
const port = Number.parseInt(process.env.MOCK_SERVER_PORT ?? '', 10) || 8787;
// MOCK_NOW=2027-03-28T01:59:30+01:00 pins the tenant clock (dates, deadlines, seeds) at that instant.
const app = createMockServer({
  hostRule: { ...defaultHostRule, port },
  now: process.env.MOCK_NOW ?? null,
});

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  const lines = [
    `Mock tenant server on http://localhost:${info.port} (control API: /__control)`,
    ...(app.clock.pinnedAt() ? [`Tenant clock pinned at ${app.clock.pinnedAt() ?? ''}`] : []),
    'Companies and demo logins:',
  ];
  for (const company of app.companies()) {
    const base = `http://taliro-${company.code}-production.localhost:${info.port}/api/v1`;
    lines.push(`  ${company.code.padEnd(6)} ${company.name}  (API ${company.apiVersion})  ${base}`);
    for (const u of company.users) lines.push(`         login: ${u.username} / ${u.password}`);
  }
  console.log(lines.join('\n'));
});

/**
 * Closing only stops new connections; the explicit exit also ends answers still held open.
 */
const stop = () => {
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
