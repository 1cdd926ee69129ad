import type { ReactNode } from 'react';
import type { IFolder } from '../../core/models/i-documents-folder';
import './folder-overview.css';
import { FolderIcon } from './folder-icon';
import { Hyphenated } from '../texts/hyphenated';

/** The subfolders in two columns of square tiles. */
export function SubfoldersGrid<F extends IFolder>({
  folders,
  folderItemBuilder,
}: {
  folders: readonly F[];
  folderItemBuilder: (folder: F) => ReactNode;
}) {
  return (
    <ul className="subfolders-grid">
      {folders.map((folder, index) => (
        // Folders have no id in both trees; their position is stable for one answer.
        <li key={index} className="subfolders-grid__cell">
          {folderItemBuilder(folder)}
        </li>
      ))}
    </ul>
  );
}

/** A folder tile: the icon and the folder's name on a white card; a tap opens the folder. */
export function FolderItem({ folder, onTap }: { folder: IFolder; onTap: () => void }) {
  return (
    <button type="button" className="folder-item" onClick={onTap}>
      <FolderIcon />
      <span className="folder-item__name text-m-semibold">
        <Hyphenated text={folder.name} />
      </span>
    </button>
  );
}
