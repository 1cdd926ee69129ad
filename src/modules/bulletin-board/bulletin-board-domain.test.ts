/*
 * Tests the path from a folder request to the finished model, with the real API class, HTTP client
 * and decoding in use. Only the server answers and the secret store are replaced. Each test that
 * sends a request first sets the answer with `backend.respondWith`, then calls the domain and
 * checks the result, in some cases also the requested path. The last test needs no server and
 * checks the DTO alone.
 */
import { BulletinBoardApi } from './bulletin-board-api';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { HttpGetException } from '../../core/http/http-exceptions';
import { CustomDocumentsFolderDTO } from './models/custom-documents-folder-dto';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { BulletinBoardDomain } from './bulletin-board-domain';
import { TenantContext } from '../../core/tenant-context';

const backend = setupBackendTestServer();

/**
 * Builds a new domain with its own empty secret store on each call, so no stored value passes from
 * one test to the next.
 */
const domain = () =>
  new BulletinBoardDomain({
    bulletinBoardApi: new BulletinBoardApi(
      new HttpClient(
        createHttpClientAdapter(),
        new SecureStorageService(new FakeSecretStore()),
        new TenantContext({ companyCode: 'demo' }),
      ),
    ),
  });

/**
 * Builds a file entry with all the keys that decoding needs. The title also goes into the URL, so
 * `file('Plan')` ends in `Plan.pdf`.
 */
const file = (title: string) => ({
  title,
  url: `https://files.example/media/documents/${title}.pdf`,
  created_at: '2026-01-05T09:30:00+01:00',
});

describe('BulletinBoardDomain', () => {
  it('turns a folder answer into the model, keeping the server order and naming files by title', async () => {
    backend.respondWith(() =>
      HttpResponse.json({
        id: 7,
        name: 'Aushänge',
        subfolders: [
          { id: 9, name: 'Zweiter' },
          { id: 8, name: 'Erster' },
        ],
        files: [file('Plan'), file('Liste')],
      }),
    );
    const result = await domain().folderById(7);
    expect(backend.requests[0]?.pathAndQuery).toBe('/api/v1/documents/7');
    const folder = result.data;
    expect(folder?.name).toBe('Aushänge');
    // The ids 9, 8 and the names run against their natural order, as do the file titles below, so
    // sorting anywhere on the way would fail the test.
    expect(folder?.folders.map((f) => [f.id, f.name])).toEqual([
      [9, 'Zweiter'],
      [8, 'Erster'],
    ]);
    expect(folder?.files.map((f) => f.name)).toEqual(['Plan', 'Liste']);
    expect(folder?.files[0]?.url).toBe('https://files.example/media/documents/Plan.pdf');
    expect(folder?.isEmpty).toBe(false);
  });

  // A single filled list is enough to make a folder non-empty, so each list is tried alone before
  // both are left empty.
  it.each([
    ['subfolders only', [{ id: 2, name: 'A' }], [], false],
    ['files only', [], [file('A')], false],
    ['neither', [], [], true],
  ])('a folder with %s is empty: %s', async (_, subfolders, files, empty) => {
    backend.respondWith(() => HttpResponse.json({ id: 1, name: 'Root', subfolders, files }));
    expect((await domain().rootFolder()).data?.isEmpty).toBe(empty);
    // Pins the trailing slash of the root path, which the request for a folder by id does not
    // have.
    expect(backend.requests[0]?.pathAndQuery).toBe('/api/v1/documents/');
  });

  // The empty 500 answer has no JSON to decode. The exception of the HTTP layer must arrive with
  // its own type, and `data` must stay unset.
  it('passes an HTTP failure on without a folder', async () => {
    backend.respondWith(() => new HttpResponse(null, { status: 500 }));
    const result = await domain().rootFolder();
    expect(result.exception).toBeInstanceOf(HttpGetException);
    expect(result.data).toBeUndefined();
  });

  it('leaves out a file without "created_at" (although the date is not kept) and keeps the rest', async () => {
    // Copies the entry without its date; `_` only takes up the removed value.
    const { created_at: _, ...withoutDate } = file('Plan');
    backend.respondWith(() =>
      HttpResponse.json({ id: 1, name: 'Root', subfolders: [], files: [withoutDate, file('B')] }),
    );
    const folder = (await domain().rootFolder()).data;
    // "B" comes after the broken entry, so this also shows that decoding goes on past it.
    expect(folder?.files.map((f) => f.name)).toEqual(['B']);
  });

  it('writes the answer back with the same keys', () => {
    const json = { id: 1, name: 'Root', subfolders: [{ id: 2, name: 'A' }], files: [file('B')] };
    const written = CustomDocumentsFolderDTO.fromJson(json).toJson();
    // Comparing the arrays checks the order of the keys as well as their names.
    expect(Object.keys(written)).toEqual(['id', 'name', 'subfolders', 'files']);
    expect(written.subfolders).toEqual(json.subfolders);
    const dto = CustomDocumentsFolderDTO.fromJson(written);
    // Compares instants instead of texts, because the same moment can be written in several ways:
    // 09:30 at +01:00 equals 08:30 in UTC.
    expect(dto.files[0]?.createdAt.getTime()).toBe(
      CustomDocumentsFolderDTO.fromJson(json).files[0]?.createdAt.getTime(),
    );
  });
});
