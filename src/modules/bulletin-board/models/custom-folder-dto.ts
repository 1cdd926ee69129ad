/*
 * Reads a folder's id and name and maps them to the model. It is also the base of the full folder
 * DTO, which overrides both JSON methods but inherits toCustomFolder.
 */
import { CustomFolder } from './custom-folder';
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { JsonReader } from '../../../core/http/json-reader';

/** A bulletin board subfolder reference: "id", "name". */
export class CustomFolderDTO {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): CustomFolderDTO {
    const json = new JsonReader(value, 'CustomFolderDTO');
    return new CustomFolderDTO(json.int('id'), json.string('name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  toCustomFolder(): CustomFolder {
    return new CustomFolder(this.id, this.name);
  }
}
