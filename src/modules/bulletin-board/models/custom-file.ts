import type { IFile } from '../../../core/models/i-file';

/** A bulletin board file; `url` is its absolute address on the application server. */
export class CustomFile implements IFile {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {}
}
