/*
 * Renders the folder overview with real folder and file models, tiles and rows, and reads the
 * result by role and text. Numbered sample data goes through one render helper into each test that
 * needs it. Together the tests cover the content, empty, failed and loading states, plus the icon
 * decoration that follows a file's position.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  CustomDocumentsFolder,
  CustomFile,
} from '../../modules/bulletin-board/models/custom-documents-folder';
import { CustomFolder } from '../../modules/bulletin-board/models/custom-folder';
import { FileItem } from './file-item';
import { FolderItem } from './subfolders-grid';
import { FolderOverview } from './folder-overview';

/**
 * Names run from `Datei 0`, so the rows can be counted by the start of their button names.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => new CustomFile(`https://h/f${i}.pdf`, `Datei ${i}`));
const folders = (n: number) =>
  Array.from({ length: n }, (_, i) => new CustomFolder(i, `Ordner ${i}`));

/**
 * With the defaults, passing `undefined` as the folder yields the failed state, since nothing is
 * loading.
 */
function renderOverview(
  folder: CustomDocumentsFolder | undefined,
  isLoading = false,
  onReload = () => undefined,
) {
  return render(
    <FolderOverview<CustomFolder, CustomFile>
      header={<h1>Kopf</h1>}
      isLoading={isLoading}
      folder={folder}
      onReload={onReload}
      folderItemBuilder={(f) => <FolderItem folder={f} onTap={() => undefined} />}
      fileItemBuilder={(f, decoration) => (
        <FileItem file={f} decoration={decoration} onTap={() => undefined} />
      )}
    />,
  );
}

describe('FolderOverview', () => {
  // The rule needs both kinds: 2 folders and 1 file give one separator, while 3 folders alone give
  // none.
  it.each([
    ['subfolders and files', 2, 1, { tiles: 2, rule: 1, rows: 1 }],
    ['only files', 0, 2, { tiles: 0, rule: 0, rows: 2 }],
    ['only subfolders', 3, 0, { tiles: 3, rule: 0, rows: 0 }],
  ])('a folder with %s', (_, folderCount, fileCount, shown) => {
    renderOverview(new CustomDocumentsFolder(1, 'X', folders(folderCount), files(fileCount)));
    expect(screen.queryAllByRole('button', { name: /^Ordner/ })).toHaveLength(shown.tiles);
    expect(screen.queryAllByRole('separator')).toHaveLength(shown.rule);
    expect(screen.queryAllByRole('button', { name: /^Datei/ })).toHaveLength(shown.rows);
    expect(screen.queryByText('Der Ordner ist leer.')).toBeNull();
  });

  it('says an empty folder is empty, and a failed load failed, offering it again', async () => {
    const { unmount } = renderOverview(new CustomDocumentsFolder(1, 'X', [], []));
    expect(screen.getByText('Der Ordner ist leer.')).toBeInTheDocument();
    expect(screen.queryByText('Die Liste konnte nicht geladen werden.')).toBeNull();
    // Both renders share one document, so the first must go or its empty text would still be found
    // below.
    unmount();
    const onReload = vi.fn();
    renderOverview(undefined, false, onReload);
    expect(screen.getByText('Die Liste konnte nicht geladen werden.')).toBeVisible();
    expect(screen.queryByText('Der Ordner ist leer.')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
    expect(onReload).toHaveBeenCalledOnce();
  });

  it('shows the spinner while loading', () => {
    renderOverview(undefined, true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('decorates the file icons by position, the fourth like the first', () => {
    // The file list is virtual, but four rows at the guessed 92 px make 368 px, which fits the
    // initial height of 844 px, so all four are rendered.
    const { container } = renderOverview(new CustomDocumentsFolder(1, 'X', [], files(4)));
    const decorations = [...container.querySelectorAll('[data-decoration]')].map((el) =>
      el.getAttribute('data-decoration'),
    );
    // Three decorations repeat in turn: index 3 gets the one of index 0.
    expect(decorations).toEqual([
      'FileIconTopLeft',
      'FileIconBottomRight',
      'FileIconBottomLeft',
      'FileIconTopLeft',
    ]);
  });
});
