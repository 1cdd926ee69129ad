// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server.ts';
import { json, signedRequest, type SignedRequestOptions } from '../test-support.ts';

/**
 * The helper below reads this variable on each call, so its requests go to the server built for
 * the current test.
 */
let server: MockServer;

const get = (path: string, options?: SignedRequestOptions) => signedRequest(server, path, options);

interface HrFolder {
  name: string;
  url: string;
  folders: { name: string; url: string }[];
  files: { name: string; url: string }[];
}

beforeEach(() => {
  server = createMockServer();
});

describe('personal HR documents', () => {
  it('serves the root, a folder path with a space and its subfolders', async () => {
    const root = await json<HrFolder>(await get('/hrdocuments/browse/'));
    // toEqual also checks the order. A folder url has no leading slash, unlike the file urls
    // below.
    expect(root.folders.map((f) => f.url)).toEqual([
      'Lohn und Gehalt',
      'Verträge',
      'Belege #2 & Spesen',
      'Bescheinigungen',
    ]);
    // The root folder has an empty path, so the url is just "/" and the file name.
    expect(root.files[0]).toEqual({
      name: 'Personalstammblatt.pdf',
      url: '/Personalstammblatt.pdf',
    });

    const salary = await json<HrFolder>(await get('/hrdocuments/browse/Lohn%20und%20Gehalt'));
    expect(salary.name).toBe('Lohn und Gehalt');
    expect(salary.folders.length).toBeGreaterThan(0);
    // encodeURI turns the spaces into %20 but keeps the "/" between parent and year folder. It
    // would also leave a "#" alone, so it only suits names without one.
    const year = await json<HrFolder>(
      await get(`/hrdocuments/browse/${encodeURI(salary.folders[0]?.url ?? '')}`),
    );
    expect(year.files[0]?.url).toMatch(/^\/Lohn und Gehalt\/\d{4}\/Entgeltabrechnung .+\.pdf$/);
    expect((await get('/hrdocuments/browse/Gibt%20es%20nicht')).status).toBe(404);
  });

  it('downloads a file at the path the app builds, only with the token', async () => {
    // The final "/" is stripped by storePath. The rest decodes to "Verträge/Zusatzvereinbarung
    // Jobrad.pdf" and is split at its last slash into folder and file name.
    const path = '/hrdocuments/download/Vertr%C3%A4ge/Zusatzvereinbarung%20Jobrad.pdf/';
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('application/pdf');
    expect(res.headers.get('Content-Disposition')).toContain(
      "filename*=UTF-8''Zusatzvereinbarung%20Jobrad.pdf",
    );
    expect((await get(path, { auth: false })).status).toBe(401);
    expect(
      (await get('/hrdocuments/download/Bescheinigungen/Mitarbeiterausweis.png/')).headers.get(
        'Content-Type',
      ),
    ).toBe('image/png');
    // With no slash left after trimming, the folder path becomes empty and matches the root
    // folder.
    expect((await get('/hrdocuments/download/Personalstammblatt.pdf/')).status).toBe(200);
    expect((await get('/hrdocuments/download/Verträge/Fehlt.pdf/')).status).toBe(404);
  });

  it('finds a folder and a file whose names hold "#" and "&" when each segment is encoded', async () => {
    const root = await json<HrFolder>(await get('/hrdocuments/browse/'));
    const receipts = root.folders.find((f) => f.name.includes('#'));
    expect(receipts?.url).toBe('Belege #2 & Spesen');
    // Splitting first keeps "/" as the separator. A raw "#" would start the URL fragment and cut
    // the path off, so "Belege #2 & Spesen" has to become "Belege%20%232%20%26%20Spesen".
    const encoded = (receipts?.url ?? '').split('/').map(encodeURIComponent).join('/');
    const folder = await json<HrFolder>(await get(`/hrdocuments/browse/${encoded}`));
    expect(folder.files[0]?.url).toBe('/Belege #2 & Spesen/Reise #3 & Hotel.pdf');
    const file = encodeURIComponent('Reise #3 & Hotel.pdf');
    expect((await get(`/hrdocuments/download/${encoded}/${file}/`)).status).toBe(200);
  });

  it('answers 404 on the root without an HR account', async () => {
    expect((await get('/hrdocuments/browse/', { company: 'lite' })).status).toBe(404);
  });
});
