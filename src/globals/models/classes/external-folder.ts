import type { ExternalFolderDTO } from '../serialization/external-folder-dto';
import type { IFolder } from './i-folder';

/** A folder of the user's HR document store, addressed by its path there (`url`). */
export class ExternalFolder implements IFolder {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromDTO(dto: ExternalFolderDTO): ExternalFolder {
    return new ExternalFolder(dto.name, dto.url);
  }
}
