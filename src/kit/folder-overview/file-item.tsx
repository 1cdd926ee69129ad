import type { IFile } from '../../core/models/i-documents-folder';
import { FileIcon, type FileIconDecoration } from './file-icon';
import './folder-overview.css';

/** A file row: the icon and the file's name on a white card; a tap downloads the file. */
export function FileItem({
  file,
  decoration,
  onTap,
}: {
  file: IFile;
  decoration: FileIconDecoration;
  onTap: () => void;
}) {
  return (
    <button type="button" className="file-item" onClick={onTap}>
      <FileIcon decoration={decoration} />
      <span className="file-item__name text-m-semibold">{file.name}</span>
    </button>
  );
}
