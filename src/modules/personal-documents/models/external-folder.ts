import type { IFolder } from '../../../core/models/i-documents-folder';

/** A folder of the user's HR document store, addressed by its path there (`url`). */
export class ExternalFolder implements IFolder {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}
}
