/**
 * Browser tests (`npm run test:e2e`): Debian's Chromium, one mock tenant server and app build per
 * worker (e2e/lib/harness.ts), the two phone sizes as projects. E2E_CALENDAR picks the calendar
 * projects: "ci" (default) two instants, "all" the whole sweep alone (`npm run test:calendar`),
 * "none" none.
 */
import { availableParallelism } from 'node:os';
import { defineConfig, type Project } from '@playwright/test';
import {
  CALENDAR_INSTANTS,
  CALENDAR_TIME_ZONES,
  type CalendarInstantName,
} from './mock-server/src/calendar-instants.ts';
import { findChromium } from './e2e/lib/chromium.ts';
import { TAGS } from './e2e/lib/harness.ts';

// Found (or installed) once here, in the runner, before any worker starts; workers inherit it.
process.env.CHROMIUM_PATH ||= findChromium();

const CI = !!process.env.CI;
const calendar = process.env.E2E_CALENDAR ?? 'ci';
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(3, Math.floor(availableParallelism() / 2)));

const small = new RegExp(`${TAGS.small}\\b|${TAGS.bothSizes}\\b`);

const sizes: Project[] = [
  { name: 'phone', use: { phoneSize: 'phone' }, grepInvert: new RegExp(`${TAGS.small}\\b`) },
  { name: 'small', use: { phoneSize: 'small' }, grep: small },
];

function calendarProject(instant: CalendarInstantName, timezoneId: string): Project {
  return {
    name: `calendar ${instant} ${timezoneId}`,
    use: { tenantInstant: CALENDAR_INSTANTS[instant], timezoneId },
    grep: new RegExp(TAGS.calendar),
  };
}

const sweep = (Object.keys(CALENDAR_INSTANTS) as CalendarInstantName[]).flatMap((instant) =>
  CALENDAR_TIME_ZONES.map((zone) => calendarProject(instant, zone)),
);

const projects =
  calendar === 'all'
    ? sweep
    : calendar === 'none'
      ? sizes
      : [
          ...sizes,
          // CI covers the calendar at the turn of the year, seen from far ahead of the tenant, and
          // at the spring switch in the tenant's own zone.
          calendarProject('new-years-eve', 'Pacific/Kiritimati'),
          calendarProject('spring-switch', 'Europe/Berlin'),
        ];

export default defineConfig({
  testDir: './e2e',
  testMatch: process.env.E2E_BENCH ? '**/*.bench.ts' : '**/*.e2e.ts',
  outputDir: './e2e/.artifacts',
  // Long journeys take 20 s on a loaded machine; a hang still ends well within the run.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  forbidOnly: CI,
  // A flaky test is a fault to mend: locally every first failure counts; CI allows one retry and
  // the summary names each test that needed it ("flaky").
  retries: CI ? 1 : 0,
  workers,
  reporter: [[CI ? 'line' : 'list'], ['html', { outputFolder: './e2e/.report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    actionTimeout: 10_000,
    navigationTimeout: 10_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects,
});
