import { ExternalFolder } from './external-folder';
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { JsonReader } from '../../../core/http/json-reader';

/** An HR subfolder reference: "name" (missing or null: empty) and "url", its store path. */
export class ExternalFolderDTO {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(value: unknown): ExternalFolderDTO {
    const json = new JsonReader(value, 'ExternalFolderDTO');
    return new ExternalFolderDTO(json.optionalString('name') ?? '', json.string('url'));
  }

  toJson(): JsonObject {
    return { name: this.name, url: this.url };
  }

  toExternalFolder(): ExternalFolder {
    return new ExternalFolder(this.name, this.url);
  }
}
