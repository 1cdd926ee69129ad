import type { IFolder } from '../../core/models/i-documents-folder';
import { FolderIcon } from './folder-icon';
import './folder-overview.css';
import { Hyphenated } from '../texts/hyphenated';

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
