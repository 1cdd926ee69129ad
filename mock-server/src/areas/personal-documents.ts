import {
  CompanyState,
  jsonError,
  requireUser,
  type MockArea,
  type MockContext,
} from '../mock-env.ts';
import { seedHrDocuments, type HrFolderSeed } from '../seed/personal-documents.ts';
import { generatedFile } from './bulletin-board.ts';

// company -> user id -> the user's folders (undefined: no HR account)
const state = new CompanyState<Map<number, HrFolderSeed[] | undefined>>(() => new Map());

function foldersOf(c: MockContext): HrFolderSeed[] | undefined {
  const company = c.get('company');
  const user = requireUser(c);
  const byUser = state.of(company);
  if (!byUser.has(user.id)) byUser.set(user.id, seedHrDocuments(company, user));
  return byUser.get(user.id);
}

/**
 * The store path after `prefix` in the request, percent-decoded, without leading and trailing "/":
 * the app sends folder paths as the folder answer gave them and file paths with a final "/".
 */
function storePath(c: MockContext, prefix: string): string | undefined {
  const raw = new URL(c.req.url).pathname;
  const at = raw.indexOf(prefix);
  if (at < 0) return undefined;
  try {
    return decodeURIComponent(raw.slice(at + prefix.length)).replace(/^\/+|\/+$/g, '');
  } catch {
    return undefined;
  }
}

const NO_ACCOUNT = 'Für dieses Konto ist keine Personalnummer hinterlegt.';

function folderJson(folders: HrFolderSeed[], folder: HrFolderSeed) {
  const depth = folder.path === '' ? 0 : folder.path.split('/').length;
  return {
    name: folder.name,
    url: folder.path,
    folders: folders
      .filter(
        (f) =>
          f.path !== '' &&
          f.path.split('/').length === depth + 1 &&
          (depth === 0 || f.path.startsWith(`${folder.path}/`)),
      )
      .map((f) => ({ name: f.name, url: f.path })),
    // File paths start with "/"; the app strips it before downloading.
    files: folder.files.map((file) => ({
      name: file.name,
      url: `/${folder.path ? `${folder.path}/` : ''}${file.name}`,
    })),
  };
}

/** Personal HR documents: folders by path, files through the authenticated download endpoint. */
export const personalDocumentsArea: MockArea = {
  name: 'personal-documents',
  register(api) {
    // "/hrdocuments/browse/" is the root; a 404 there tells the app the user has no HR account.
    api.get('/hrdocuments/browse/*', (c) => {
      const folders = foldersOf(c);
      if (!folders) return jsonError(c, 404, NO_ACCOUNT);
      const path = storePath(c, '/hrdocuments/browse/');
      const folder = folders.find((f) => f.path === path);
      if (!folder) return jsonError(c, 404, 'Ordner nicht gefunden.');
      return c.json(folderJson(folders, folder));
    });

    // Needs the token like every tenant endpoint; the auth middleware answers 401 without it.
    api.get('/hrdocuments/download/*', (c) => {
      const folders = foldersOf(c);
      if (!folders) return jsonError(c, 404, NO_ACCOUNT);
      const path = storePath(c, '/hrdocuments/download/') ?? '';
      const slash = path.lastIndexOf('/');
      const folderPath = slash < 0 ? '' : path.slice(0, slash);
      const name = path.slice(slash + 1);
      const file = folders.find((f) => f.path === folderPath)?.files.find((f) => f.name === name);
      if (!file) return jsonError(c, 404, 'Dokument nicht gefunden.');
      const media = generatedFile(file.content, file.name);
      const asciiName = file.name.replace(/[^\x20-\x7e]/g, '_').replace(/"/g, '');
      return c.body(typeof media.body === 'string' ? media.body : new Uint8Array(media.body), 200, {
        'Content-Type': media.contentType,
        'Content-Disposition': `attachment; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      });
    });
  },
};
