/*
 * Carries a full folder answer between JSON and the model: fromJson reads the untyped value into
 * typed fields, and the two mapping methods write them out again. Entries are left to the file and
 * subfolder DTOs, so the nesting is one level deep.
 */
import { CustomDocumentsFolder } from './custom-documents-folder';
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { CustomFileDTO } from './custom-file-dto';
import { CustomFolderDTO } from './custom-folder-dto';
import { jsonRecordList } from '../../../core/http/json-object-list';
import { JsonReader } from '../../../core/http/json-reader';

/**
 * Shared by the reader and both list reads, so the three name the same record.
 */
const record = 'CustomDocumentsFolderDTO';

/** A bulletin board folder answer: "id", "name", "subfolders", "files", all required. */
export class CustomDocumentsFolderDTO extends CustomFolderDTO {
  constructor(
    id: number,
    name: string,
    readonly subfolders: readonly CustomFolderDTO[],
    readonly files: readonly CustomFileDTO[],
  ) {
    super(id, name);
  }

  static override fromJson(value: unknown): CustomDocumentsFolderDTO {
    const json = new JsonReader(value, record);
    return new CustomDocumentsFolderDTO(
      json.int('id'),
      json.string('name'),
      jsonRecordList(json, 'subfolders', record, (entry) => CustomFolderDTO.fromJson(entry)),
      jsonRecordList(json, 'files', record, (entry) => CustomFileDTO.fromJson(entry)),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      subfolders: this.subfolders.map((folder) => folder.toJson()),
      files: this.files.map((file) => file.toJson()),
    };
  }

  /**
   * The DTO's `subfolders` become the model's `folders`. Entries keep their order, and two empty
   * lists make the model's isEmpty true.
   */
  toCustomDocumentsFolder(): CustomDocumentsFolder {
    return new CustomDocumentsFolder(
      this.id,
      this.name,
      this.subfolders.map((folder) => folder.toCustomFolder()),
      this.files.map((file) => file.toCustomFile()),
    );
  }
}
