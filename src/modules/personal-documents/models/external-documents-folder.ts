import { ExternalFolder } from './external-folder';
import type { IDocumentsFolder, IFile } from '../../../core/models/i-documents-folder';

/** An HR document; `url` is its path in the HR document store. */
export class ExternalFile implements IFile {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {}
}

/** A folder of the HR document store with its subfolders (by reference) and files. */
export class ExternalDocumentsFolder extends ExternalFolder implements IDocumentsFolder {
  constructor(
    name: string,
    url: string,
    readonly folders: readonly ExternalFolder[],
    readonly files: readonly ExternalFile[],
  ) {
    super(name, url);
  }

  get isEmpty(): boolean {
    return this.folders.length === 0 && this.files.length === 0;
  }
}
