import type { Page } from 'playwright-core';

/**
 * Stores settings the app keeps in localStorage (JSON-encoded under their plain keys) before the
 * app's first load, so a run can start e.g. on the login screen of a company.
 */
export async function seedSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      // Only on the first load: a reload must see what the app itself stored. Pages outside the
      // app (about:blank after leaving it) have no storage.
      if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries(settings).map(([key, value]): [string, string] => [key, JSON.stringify(value)]),
  );
}
