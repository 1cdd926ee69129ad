/*
 * Checks what a browser needs to install the app and what its service worker does with a push
 * message. The first test follows the manifest link from the page, loads every icon and looks at
 * the registered workers. The second hands a message to the worker through the browser's debugging
 * protocol and reads back the notification it showed.
 */
import { expect, test } from './lib/harness.ts';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test('the app is installable: its manifest and icons are linked and served', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByRole('textbox', { name: 'Firmencode eingeben' })).toBeVisible();

  // The href property gives the absolute address even if the attribute is relative. It is the base
  // for the start address and the icons below, because a manifest's addresses are relative to the
  // manifest.
  const manifestHref = await page
    .locator('link[rel="manifest"]')
    .evaluate((link: HTMLLinkElement) => link.href);
  const response = await page.request.get(manifestHref);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type'] ?? '').toContain('application/manifest+json');
  const manifest = (await response.json()) as Record<string, unknown>;
  expect(manifest.name).toBe('Taliro');
  expect(manifest.display).toBe('standalone');
  expect(new URL(String(manifest.start_url), manifestHref).href).toBe(appUrl);

  // Every icon, and the touch icon, loads as an image of its stated size.
  const icons = manifest.icons as ManifestIcon[];
  // An icon without a purpose counts as "any", the default for manifests. Sorting makes the order
  // in the manifest irrelevant.
  expect(icons.map((icon) => icon.purpose ?? 'any').sort()).toEqual(['any', 'any', 'maskable']);
  const touchIcon = await page
    .locator('link[rel="apple-touch-icon"]')
    .evaluate((link: HTMLLinkElement) => link.href);
  const wanted = [
    ...icons.map((icon) => ({ url: new URL(icon.src, manifestHref).href, sizes: icon.sizes })),
    { url: touchIcon, sizes: '180x180' },
  ];
  const loaded = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(async ({ url }) => {
          const image = new Image();
          image.src = url;
          // Decoding rejects for an address that gives no usable image, which fails the test. The
          // natural size is then written as in the manifest, so a 180 by 180 touch icon has to
          // give "180x180".
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        }),
      ),
    wanted,
  );
  expect(loaded).toEqual(wanted.map((icon) => icon.sizes));

  // One service worker, the app's own (shell cache and push share it).
  const workers = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return (await navigator.serviceWorker.getRegistrations()).map(
      (r) => new URL(r.active?.scriptURL ?? '').pathname,
    );
  });
  expect(workers).toEqual(['/push-sw.js']);
});

test('the push worker shows a delivered message with its texts and item', async ({
  page,
  context,
  appUrl,
}) => {
  await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  await page.goto(appUrl);
  // The scope is returned because the protocol's registration events name it, which lets the right
  // registration be found among them.
  const scope = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/push-sw.js');
    await navigator.serviceWorker.ready;
    return registration.scope;
  });
  const cdp = await context.newCDPSession(page);
  const registrationId = await new Promise<string>((resolve) => {
    // The listener is in place before the domain is enabled, since enabling it reports the
    // registrations that already exist. Later updates call resolve again without effect.
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((registration) => registration.scopeURL === scope);
      if (ours) resolve(ours.registrationId);
    });
    void cdp.send('ServiceWorker.enable');
  });
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(appUrl).origin,
    registrationId,
    data: JSON.stringify({
      notification: { title: 'Neue News', body: 'Sommerfest am Freitag' },
      data: { topic: 'news', id: '3', link: 'https://elsewhere.example/' },
    }),
  });
  // False makes the wait look again until a notification exists. Only plain fields are returned,
  // because Notification objects cannot be passed out of the page as they are.
  const shown = await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    const notifications = await registration.getNotifications();
    return notifications.length > 0
      ? notifications.map(({ title, body, data }) => ({ title, body, data: data as unknown }))
      : false;
  });
  // The message's link is absent from the notification's data: the worker keeps only the topic and
  // the id.
  expect(await shown.jsonValue()).toEqual([
    { title: 'Neue News', body: 'Sommerfest am Freitag', data: { topic: 'news', id: '3' } },
  ]);
});
