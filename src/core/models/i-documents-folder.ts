/** A document as the document screens show it; what `url` addresses depends on its tree. */
export interface IFile {
  readonly name: string;
  readonly url: string;
}

/** A folder as the document screens show it: only its display name. */
export interface IFolder {
  readonly name: string;
}

/** A folder with its content, subfolders and files in server order. */
export interface IDocumentsFolder extends IFolder {
  readonly folders: readonly IFolder[];
  readonly files: readonly IFile[];
  /** True exactly when the folder has neither subfolders nor files. */
  readonly isEmpty: boolean;
}
