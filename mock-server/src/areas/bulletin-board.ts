/*
 * Serves each company's folders as JSON and generates the files behind them on request. The
 * folders form a flat list in which `parentId` alone makes the tree. Both read routes pick a
 * folder and share `folderJson`, whose file links lead back to the media handler. The control
 * route pushes into the same list, so the new folder shows up in later answers.
 */
import type { MediaFile } from '../media-store.ts';
import { CompanyState, jsonError, mediaUrl, type MockArea, type MockContext } from '../mock-env.ts';
import {
  seedBulletinBoard,
  type BulletinFileSeed,
  type BulletinFolderSeed,
  type GeneratedFile,
} from '../seed/bulletin-board.ts';
import { makePdf, makePng } from '../seed/documents-files.ts';

const state = new CompanyState<BulletinFolderSeed[]>((company) => seedBulletinBoard(company));

/** Content and type of a generated document. */
export function generatedFile(content: GeneratedFile, fileName: string): MediaFile {
  return content.kind === 'pdf'
    ? { contentType: 'application/pdf', body: makePdf(content.title, content.lines), fileName }
    : {
        contentType: 'image/png',
        body: makePng(content.width, content.height, content.colors[0], content.colors[1]),
        fileName,
      };
}

/** Where a bulletin board file is served: below "/media/documents/", open like every media file. */
export const bulletinFilePath = (file: BulletinFileSeed): string =>
  `documents/${file.id}/${file.fileName}`;

const bulletinFiles: MockArea['media'] = (company, path) => {
  // 'documents/12/Aushang_1.pdf' yields '12' and 'Aushang_1.pdf'. Further slashes do not match.
  const match = /^documents\/(\d+)\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  // Id and name must both fit. An entry marked `missing` is still listed by `folderJson`, but its
  // link finds nothing here.
  const file = state
    .of(company)
    .flatMap((folder) => folder.files)
    .find((f) => f.id === Number(match[1]) && f.fileName === match[2] && !f.missing);
  return file ? generatedFile(file.content, file.fileName) : undefined;
};

/**
 * Lists only direct subfolders, by id and name; their contents take another request.
 */
function folderJson(c: MockContext, folders: BulletinFolderSeed[], folder: BulletinFolderSeed) {
  return {
    id: folder.id,
    name: folder.name,
    subfolders: folders
      .filter((f) => f.parentId === folder.id)
      .map((f) => ({ id: f.id, name: f.name })),
    files: folder.files.map((file) => ({
      title: file.title,
      url: mediaUrl(c, bulletinFilePath(file)),
      created_at: file.created_at,
    })),
  };
}

/** Bulletin board: folders by id, files served from the application server's media storage. */
export const bulletinBoardArea: MockArea = {
  name: 'bulletin-board',
  media: bulletinFiles,
  register(api) {
    api.get('/documents/', (c) => {
      const folders = state.of(c.get('company'));
      // The root is the folder whose parent is null.
      const root = folders.find((f) => f.parentId === null);
      if (!root) return jsonError(c, 404, 'Nicht gefunden.');
      return c.json(folderJson(c, folders, root));
    });

    api.get('/documents/:id{[0-9]+}', (c) => {
      const folders = state.of(c.get('company'));
      const folder = folders.find((f) => f.id === Number(c.req.param('id')));
      if (!folder) return jsonError(c, 404, 'Ordner nicht gefunden.');
      return c.json(folderJson(c, folders, folder));
    });
  },
  control(routes, companyOf) {
    // Adds a subfolder "Archiv" of `files` (default 3,000) generated files to the root folder.
    routes.post('/long-folder', async (c) => {
      // An absent or unreadable body becomes an empty object, so the defaults apply: company
      // 'demo' and 3,000 files.
      const body = (await c.req.json().catch(() => ({}))) as { company?: unknown; files?: unknown };
      const company = companyOf(typeof body.company === 'string' ? body.company : 'demo');
      if (!company) return c.json({ detail: 'unknown company' }, 404);
      const folders = state.of(company);
      const root = folders.find((f) => f.parentId === null);
      if (!root) return c.json({ detail: 'no root folder' }, 404);
      // Fractions are cut, so 2.7 gives 2. Zero, negative numbers and other types fall back to
      // 3,000.
      const count = typeof body.files === 'number' && body.files > 0 ? Math.floor(body.files) : 3000;
      // Existing ids 1, 2 and 5 give 6. The root was found above, so the list is not empty.
      const id = Math.max(...folders.map((f) => f.id)) + 1;
      // The extra 0 covers a company without any files, where numbering then starts at 1.
      const firstFileId = Math.max(0, ...folders.flatMap((f) => f.files.map((file) => file.id))) + 1;
      folders.push({
        id,
        name: 'Archiv',
        parentId: root.id,
        files: Array.from({ length: count }, (_, i) => ({
          id: firstFileId + i,
          title: `Aushang ${i + 1}`,
          fileName: `Aushang_${i + 1}.pdf`,
          created_at: root.files[0]?.created_at ?? '2026-01-01T09:00:00',
          content: { kind: 'pdf' as const, title: `Aushang ${i + 1}`, lines: [] },
        })),
      });
      return c.json({ ok: true, folder: id });
    });
  },
};
