import { CustomFolder } from './custom-folder';
import type { IDocumentsFolder, IFile } from '../../../core/models/i-documents-folder';

/** A bulletin board file; `url` is its absolute address on the application server. */
export class CustomFile implements IFile {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {}
}

/** A bulletin board folder with its subfolders (by reference) and files. */
export class CustomDocumentsFolder extends CustomFolder implements IDocumentsFolder {
  constructor(
    id: number,
    name: string,
    readonly folders: readonly CustomFolder[],
    readonly files: readonly CustomFile[],
  ) {
    super(id, name);
  }

  get isEmpty(): boolean {
    return this.folders.length === 0 && this.files.length === 0;
  }
}
