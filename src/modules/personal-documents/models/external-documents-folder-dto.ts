/*
 * Carries one level of the HR folder tree between the backend's JSON and the
 * `ExternalDocumentsFolder` model. `fromJson` reads the answer, `toJson` writes the same four keys
 * back, and the last method converts folder, subfolders and files to model objects. Subfolders are
 * plain `ExternalFolderDTO` objects, not this class, so an answer is not read recursively.
 */
import { ExternalDocumentsFolder } from './external-documents-folder';
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { ExternalFileDTO } from './external-file-dto';
import { ExternalFolderDTO } from './external-folder-dto';
import { jsonRecordList } from '../../../core/http/json-object-list';
import { JsonReader } from '../../../core/http/json-reader';

const record = 'ExternalDocumentsFolderDTO';

/** An HR folder answer: "name" and "url" (missing or null: empty), "folders" and "files". */
export class ExternalDocumentsFolderDTO extends ExternalFolderDTO {
  constructor(
    name: string,
    url: string,
    readonly folders: readonly ExternalFolderDTO[],
    readonly files: readonly ExternalFileDTO[],
  ) {
    super(name, url);
  }

  static override fromJson(value: unknown): ExternalDocumentsFolderDTO {
    const json = new JsonReader(value, record);
    // The defaults are not undone later: an answer without "url" is written back by `toJson` with
    // an empty "url", not without the key.
    return new ExternalDocumentsFolderDTO(
      json.optionalString('name') ?? '',
      json.optionalString('url') ?? '',
      jsonRecordList(json, 'folders', record, (entry) => ExternalFolderDTO.fromJson(entry)),
      jsonRecordList(json, 'files', record, (entry) => ExternalFileDTO.fromJson(entry)),
    );
  }

  override toJson(): JsonObject {
    return {
      name: this.name,
      url: this.url,
      folders: this.folders.map((folder) => folder.toJson()),
      files: this.files.map((file) => file.toJson()),
    };
  }

  /**
   * `map` keeps the order of the answer and builds new arrays, so the model does not share its
   * lists with this object.
   */
  toExternalDocumentsFolder(): ExternalDocumentsFolder {
    return new ExternalDocumentsFolder(
      this.name,
      this.url,
      this.folders.map((folder) => folder.toExternalFolder()),
      this.files.map((file) => file.toExternalFile()),
    );
  }
}
