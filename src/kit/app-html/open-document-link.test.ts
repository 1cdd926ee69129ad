/*
 * Follows a tapped document link to both of its ends: with an opener the file is prepared,
 * downloaded and opened, without one the promise rejects. Each test gets freshly configured
 * services and a new fake downloader, whose recorded calls are what the assertions read.
 */
import { beforeEach, expect, it } from 'vitest';
import { configureDependencies } from '../../app/composition/configure-dependencies';
import {
  DownloaderToken,
  get,
  loadServices,
  TenantContextToken,
  overrideDependency,
} from '../../core/registry/dependency-injection';
import { DocumentLinkOpenerToken, DownloadProviderToken } from '../../core/download/tokens';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { FakeDownloader } from '../../platform/download/fake';
import type { SnackBarRequest } from '../../core/overlays/overlays';
import { openDocumentLink } from './open-document-link';

let downloader: FakeDownloader;

beforeEach(async () => {
  configureDependencies();
  get(TenantContextToken).companyCode = 'demo';
  downloader = new FakeDownloader();
  // The factory hands out the shared variable, so the services work on the very instance the
  // assertions inspect.
  overrideDependency(DownloaderToken, () => downloader);
  // The screens with rich text load the download service with their chunk.
  await loadServices([DownloadProviderToken]);
});

it('a document link in rich text starts the in-app download, without the token', async () => {
  const snacks: SnackBarRequest[] = [];
  // Only the members this path needs are filled in, hence the cast through unknown.
  const context = {
    isMounted: () => true,
    overlays: { showSnackBar: (request: SnackBarRequest) => snacks.push(request) },
  } as unknown as ScreenContext;
  const url = 'http://taliro-demo-production.localhost:8787/media/documents/3/Plan%20A.pdf?v=2';
  // As the app root opens documents: with the registered opener.
  const started = openDocumentLink(url, context, {
    openDocument: (link, on) => get(DocumentLinkOpenerToken)(link, on),
  });
  // Prepared within the tap, before anything was awaited.
  expect(downloader.prepared).toEqual(['Plan A.pdf']);
  await started;
  // The file name is the last path segment, decoded and without its query ("Plan%20A.pdf?v=2"
  // gives "Plan A.pdf"), while the address is passed on unchanged.
  expect(downloader.tasks).toEqual([{ url, fileName: 'Plan A.pdf', headers: {} }]);
  expect(downloader.steps).toEqual(['download', 'open', 'dispose']);
  expect(snacks).toHaveLength(2);
});

it('outside the app root a document link cannot be opened, and nothing is prepared', async () => {
  const context = { isMounted: () => true } as unknown as ScreenContext;
  // The function is async, so its throw arrives as a rejection and not at the call.
  await expect(openDocumentLink('https://h/media/documents/a.pdf', context, {})).rejects.toThrow();
  expect(downloader.prepared).toEqual([]);
});
