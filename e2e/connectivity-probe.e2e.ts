/*
 * Cuts off the app's connectivity probes while its pages still load, and expects the offline
 * notice to appear and to go away again once the probes get through. The addresses of the blocked
 * probes are collected on the way, to show which server the app asks.
 */
import { expectNoSeriousA11yViolations } from './lib/a11y.ts';
import { expect, test } from './lib/harness.ts';
import { seedSettings } from './lib/seed-settings.ts';

const offlineText = 'Oh du scheinst offline zu sein!';

test(
  "a network without internet shows the offline notice: the probe asks the company's backend",
  { timeout: 90_000 },
  async ({ page, appUrl }) => {
    await seedSettings(page, { companyCode: 'demo', acceptedPrivacy: true });
    // The interface stays up; only the probes go unanswered, as on Wi-Fi without internet.
    const probes: string[] = [];
    // Set up before the app opens, so that its first probe is caught too.
    await page.route('**/*connectivity=*', async (route) => {
      probes.push(route.request().url());
      await route.abort('internetdisconnected');
    });
    await page.goto(appUrl);
    await expect(page.getByRole('textbox', { name: 'Mitarbeiter-Kennung' })).toBeVisible();
    await expect(page.getByText(offlineText)).toBeVisible({ timeout: 25_000 });
    await expectNoSeriousA11yViolations(page, 'offline notice');
    const probe = new URL(probes[probes.length - 1] ?? '');
    expect(`${probe.hostname}${probe.pathname}`).toBe(
      'taliro-demo-production.localhost/api/v1/system/api/version/current/',
    );
    // Here the port counts as well. The server of the interface still answers in this test, so a
    // probe sent there would not notice the loss.
    expect(probe.host === new URL(appUrl).host).toBe(false);

    await page.unroute('**/*connectivity=*');
    // The next poll (every 10 s) finds the backend again.
    await expect(page.getByText(offlineText)).toBeHidden({ timeout: 25_000 });
    await expect(page.getByRole('textbox', { name: 'Mitarbeiter-Kennung' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'login after the notice');
  },
);
