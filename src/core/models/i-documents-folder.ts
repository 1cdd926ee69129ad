import type { IFile } from './i-file';
import type { IFolder } from './i-folder';

/** A folder with its content, subfolders and files in server order. */
export interface IDocumentsFolder extends IFolder {
  readonly folders: readonly IFolder[];
  readonly files: readonly IFile[];
  /** True exactly when the folder has neither subfolders nor files. */
  readonly isEmpty: boolean;
}
