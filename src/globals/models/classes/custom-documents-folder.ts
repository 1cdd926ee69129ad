/*
 * Builds a folder from its DTO, one level deep: subfolders carry just id and name, while files
 * come with name and address. Both lists keep the order of the DTO.
 */
import type { CustomDocumentsFolderDTO } from '../serialization/custom-documents-folder-dto';
import { CustomFile } from './custom-file';
import { CustomFolder } from './custom-folder';
import type { IDocumentsFolder } from './i-documents-folder';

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

  /**
   * Looks at direct entries only, so a folder whose single subfolder has no content still counts
   * as not empty.
   */
  get isEmpty(): boolean {
    return this.folders.length === 0 && this.files.length === 0;
  }

  static override fromDTO(dto: CustomDocumentsFolderDTO): CustomDocumentsFolder {
    return new CustomDocumentsFolder(
      dto.id,
      dto.name,
      dto.subfolders.map((folder) => CustomFolder.fromDTO(folder)),
      dto.files.map((file) => CustomFile.fromDTO(file)),
    );
  }
}
