import type { ReactNode } from 'react';
import type { IFolder } from '../../core/models/i-documents-folder';
import './folder-overview.css';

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
