import type { IFolder } from '../../../core/models/i-documents-folder';

/** A bulletin board folder, addressed by its numeric id. */
export class CustomFolder implements IFolder {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
