// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClient } from '../test-support.ts';

const anyText: unknown = expect.any(String);
/**
 * Pins scheme, tenant host, port and the media prefix, so a relative URL or one for another tenant
 * fails.
 */
const demoMedia: unknown = expect.stringMatching(
  /^http:\/\/taliro-demo-production\.localhost:8787\/media\//,
);

/**
 * Palette colours sit at the top level of the answer beside the other fields, so this list is what
 * tells them apart. The spelling must match the answer exactly, mixed styles included.
 */
const PALETTE_KEYS = [
  'transparent',
  'black',
  'white',
  'grey',
  'darkGrey',
  'dark',
  'color_primary',
  'color_secondary',
  'red',
  'green',
  'orange',
  'background',
];
/**
 * The module names allowed as keys in the appearance entries; a key outside this list fails the
 * first test.
 */
const MODULE_KEYS = [
  'organization',
  'news',
  'projects',
  'surveys',
  'orders',
  'bulletinboard',
  'hrdocuments',
  'vacation',
  'links',
  'haustrunk',
];

/**
 * Types only the fields the tests reach into; everything else stays unknown and is checked by
 * matchers.
 */
type Current = Record<string, unknown> & {
  logo_image: { title: string; url: string } | null;
  app_appearances: { value: Record<string, { de: string; en: string; icon: string }> }[];
};

describe('customisation', () => {
  it('gives demo its pictures, support address, a partial palette and tiles spread over two entries', async () => {
    const client = tenantClient();
    const current = (await (await client.get('/customization/current/')).json()) as Current;
    for (const key of ['login_image', 'home_image', 'logo_image']) {
      expect(current[key]).toEqual({
        title: anyText,
        url: demoMedia,
      });
    }
    expect(current.support_email).toMatch(/@/);
    // The in operator tests for presence, not value, so a colour sent as null would count here and
    // then fail the hex check.
    const palette = PALETTE_KEYS.filter((k) => k in current);
    expect(palette.length).toBeGreaterThan(0);
    // With 12 known keys, between 1 and 11 may be present. That keeps demo an example of a palette
    // with gaps.
    expect(palette.length).toBeLessThan(PALETTE_KEYS.length);
    for (const key of palette) expect(current[key]).toMatch(/^#[0-9A-F]{6}$/i);

    expect(current.app_appearances).toHaveLength(2);
    // Collects the module keys of both entries into one list, because the tiles are spread over
    // them and neither entry has to be complete.
    const described = current.app_appearances.flatMap((entry) => Object.keys(entry.value));
    expect(described.every((k) => MODULE_KEYS.includes(k))).toBe(true);
    for (const entry of current.app_appearances) {
      for (const feature of Object.values(entry.value))
        expect(feature).toEqual({
          de: anyText,
          en: anyText,
          icon: anyText,
        });
    }
  });

  it('serves the pictures it names', async () => {
    const client = tenantClient();
    const current = (await (await client.get('/customization/current/')).json()) as Current;
    // raw is given a path, so the host is stripped from the URL. If the logo were null, new
    // URL('') would throw and fail the test.
    const res = await client.raw(new URL(current.logo_image?.url ?? '').pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    const login = await client.raw('/media/branding/login.png');
    expect(login.headers.get('Content-Type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG spell "PNG"; slice(1, 4) skips the leading 0x89 and excludes index 4.
    expect(new Uint8Array(await login.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });

  it('gives lite no pictures, no palette and no appearances, and serves none of demo\u2019s files', async () => {
    const lite = tenantClient('lite');
    const current = (await (await lite.get('/customization/current/')).json()) as Current;
    expect(current).toMatchObject({
      login_image: null,
      home_image: null,
      logo_image: null,
      app_appearances: [],
    });
    expect(PALETTE_KEYS.filter((k) => k in current)).toEqual([]);
    // The test above gets demo's logo from the media path in its answer; asking for the logo as
    // lite must give 404, so pictures depend on the tenant.
    expect((await lite.raw('/media/branding/logo.svg')).status).toBe(404);
  });

  it.each([
    ['demo', []],
    ['lite', ['orders', 'vacation', 'projects', 'links']],
  ])('lists the switched-off modules of %s', async (company, disabled) => {
    // toEqual compares arrays in order, so reordering a company's disabled modules breaks this
    // test.
    expect(await (await tenantClient(company).get('/customization/instance/')).json()).toEqual({
      disabled_apps: disabled,
    });
  });

  it('gives the privacy statement as HTML', async () => {
    const body = (await (await tenantClient().get('/customization/privacy/')).json()) as {
      privacy_statement: string;
    };
    // The dot does not match a line break, so the opening heading must be on one line, while
    // [\s\S]* lets the first paragraph follow on a later one.
    expect(body.privacy_statement).toMatch(/^<h2>.*<\/h2>[\s\S]*<p>/);
  });
});
