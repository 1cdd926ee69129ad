// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server.ts';
import { json, signedRequest, type SignedRequestOptions } from '../test-support.ts';

let server: MockServer;

/**
 * Reads server at call time, so each request goes to the instance made for the running test.
 */
const get = (path: string, options?: SignedRequestOptions) => signedRequest(server, path, options);

/**
 * Only the fields the tests read from a folder answer; subfolders carry id and name but not their
 * own contents.
 */
interface BulletinFolder {
  id: number;
  name: string;
  subfolders: { id: number; name: string }[];
  files: { title: string; url: string; created_at: string }[];
}

beforeEach(() => {
  server = createMockServer();
});

describe('bulletin board', () => {
  it('serves the root and nested folders two levels deep', async () => {
    const root = await json<BulletinFolder>(await get('/documents/'));
    expect(root).toMatchObject({ id: 1, name: 'Schwarzes Brett' });
    expect(root.subfolders.map((f) => f.name)).toEqual(['Aushänge', 'Betriebsrat', 'Kantine']);
    // Ids come from the previous answer instead of being hard coded, which proves that a listed
    // subfolder can really be opened.
    const aushaenge = root.subfolders[0]?.id ?? 0;
    const level1 = await json<BulletinFolder>(await get(`/documents/${aushaenge}`));
    expect(level1.subfolders.map((f) => f.name)).toEqual(['Arbeitssicherheit', 'Veranstaltungen']);
    const level2 = await json<BulletinFolder>(
      await get(`/documents/${level1.subfolders[0]?.id ?? 0}`),
    );
    expect(level2.subfolders).toEqual([]);
    expect(level2.files.map((f) => f.title)).toEqual([
      'Fluchtwegplan Halle 2',
      'Unterweisung Gabelstapler',
    ]);
    // The timestamp has to state its UTC offset explicitly; a form ending in Z would fail.
    expect(level2.files[0]?.created_at).toMatch(/\+01:00$/);
    expect((await get('/documents/999')).status).toBe(404);
  });

  it('has an empty folder', async () => {
    expect(await json(await get('/documents/7'))).toEqual({
      id: 7,
      name: 'Archiv',
      subfolders: [],
      files: [],
    });
  });

  // Each row names a folder id, the index of a file in it, the expected content type and the
  // characters the file must start with.
  it.each([
    ['a PDF', 4, 1, 'application/pdf', '%PDF-'],
    ['a PNG', 3, 0, 'image/png', '\x89PNG'],
  ])(
    'downloads %s without a token under media/documents',
    async (_label, folderId, index, type, magic) => {
      const folder = await json<BulletinFolder>(await get(`/documents/${folderId}`));
      const file = folder.files[index];
      expect(file?.url).toContain('/media/documents/');
      const res = await get(file?.url ?? '', { auth: false });
      expect(res.status).toBe(200);
      expect(res.headers.get('Content-Type')).toBe(type);
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Latin-1 maps every byte to one character, so the PNG's first byte 0x89 compares equal to
      // '\x89'. Decoding as UTF-8 would replace that byte and the comparison would fail.
      expect(Buffer.from(bytes.subarray(0, magic.length)).toString('latin1')).toBe(magic);
    },
  );

  it('lists a file it cannot serve, and stalls a file download on request', async () => {
    const canteen = await json<BulletinFolder>(await get('/documents/6'));
    const missing = canteen.files.find((f) => f.title === 'Speiseplan Vorwoche');
    // The folder still lists this file with a URL, but the media lookup skips entries marked as
    // missing, hence the 404.
    expect((await get(missing?.url ?? '', { auth: false })).status).toBe(404);

    const served = canteen.files[0]?.url ?? '';
    // The control endpoint takes a path without the host, so the pathname is cut out of the
    // absolute file URL.
    await server.request('http://127.0.0.1:8787/__control/stall', {
      method: 'POST',
      body: JSON.stringify({ path: new URL(served).pathname }),
    });
    // In-process requests have no socket to hold open; the answer says it was stalled.
    const stalled = await get(served, { auth: false });
    expect(stalled.headers.get('X-Mock-Connection')).toBe('stalled');
    // The same path answers 200 on the next request, so the stall does not outlast the one
    // download.
    expect((await get(served, { auth: false })).status).toBe(200);
  });

  it('writes PDFs whose stream length and cross-reference table are right', async () => {
    // The invitation's text has umlauts, dashes and a euro sign.
    const events = await json<BulletinFolder>(await get('/documents/4'));
    // One byte becomes one character in Latin-1, so string positions equal byte offsets. The
    // length and offset checks below depend on that; with UTF-8, umlauts would shift them.
    const text = Buffer.from(
      await (await get(events.files[1]?.url ?? '', { auth: false })).arrayBuffer(),
    ).toString('latin1');
    // Group 1 is the declared length, group 2 the content. The newline before endstream is matched
    // outside group 2, so it is not counted.
    const stream = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    expect(stream?.[2]?.length).toBe(Number(stream?.[1]));
    // The number after startxref is the byte position of the cross-reference table, which has to
    // begin with the word xref.
    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Picks only entries in use, which end in "n". The table's free entry for object 0 ends in "f"
    // and is skipped, so index 0 of the result belongs to object 1.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });
});
