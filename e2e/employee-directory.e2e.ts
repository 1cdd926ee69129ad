import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { signInToHome } from './lib/sign-in.ts';

const noHints = { showOnboarding: false, showUserProfileOnboarding: false };

/** URLs the page asked to navigate to (tel: and mailto: never load, so no request shows them). */
async function watchNavigations(page: Page): Promise<string[]> {
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

/** Waits until `check` holds (for values outside the page, such as the navigations seen). */
async function until(check: () => boolean, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openDirectory(page: Page, appUrl: string): Promise<void> {
  await signInToHome(page, appUrl, noHints);
  await page.getByRole('button', { name: /Kollegen|Colleague|directory/i }).click();
  await expect(page).toHaveURL(/#\/employeeDirectory$/);
}

test.atBothSizes(
  'location, department and employee, then call and mail',
  async ({ page, appUrl, mock, viewport }) => {
    const navigations = await watchNavigations(page);
    await openDirectory(page, appUrl);
    await expect(page.getByText('Schnellzugriff')).toBeVisible();
    const munich = page.getByRole('button', { name: /München Zentrale/ });
    await expect(munich).toHaveText(/München Zentrale\s*\d+ Mitarbeiter/);
    await page.screenshot({ path: `e2e/.artifacts/directory-locations-${viewport}.png` });
    await munich.click();

    // The location's picture header, then its departments.
    await expect(page.getByRole('heading', { name: 'München Zentrale' })).toBeVisible();
    await page.getByRole('button', { name: /^IT/ }).click();
    const departments = await mock.requests({ path: '/organization/departments/' });
    expect(departments.map((r) => r.query)).toEqual(['?limit=20&offset=0&location=1']);
    const staff = page.getByRole('list').getByRole('button').first();
    await expect(staff).toBeVisible();
    const employees = await mock.requests({ path: '/organization/employees/' });
    expect(employees.at(-1)?.query).toBe('?limit=20&offset=0&department=103&location=1');
    await page.screenshot({ path: `e2e/.artifacts/directory-employees-${viewport}.png` });
    const name = (await staff.locator('span').nth(1).textContent()) ?? '';
    await staff.click();

    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.screenshot({ path: `e2e/.artifacts/directory-detail-${viewport}.png` });
    const call = page.getByRole('button', { name: /^Anrufen: / });
    await call.click();
    await page.getByRole('button', { name: /^E-Mail schreiben: / }).click();
    await until(() => navigations.filter((u) => /^(tel|mailto):/.test(u)).length === 2);
    const tel = navigations.find((u) => u.startsWith('tel:')) ?? '';
    const mail = navigations.find((u) => u.startsWith('mailto:')) ?? '';
    expect(/^tel:\+49%2089%20123456-\d+$/.test(tel)).toBe(true);
    expect(/^mailto:[a-z.]+@demo-brauerei\.example\?subject=&body=$/.test(mail)).toBe(true);
  },
);
