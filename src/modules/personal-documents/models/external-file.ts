import type { IFile } from '../../../core/models/i-file';

/** An HR document; `url` is its path in the HR document store. */
export class ExternalFile implements IFile {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {}
}
