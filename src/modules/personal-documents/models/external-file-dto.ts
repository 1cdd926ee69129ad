/*
 * Reads one file entry of an HR folder answer and turns it into the model that screens work with.
 * `fromJson` checks the two texts, and `toExternalFile` passes them on unchanged, so the path
 * keeps the store's spelling.
 */
import { ExternalFile } from './external-documents-folder';
import type { JsonObject } from '../../../core/http/custom-json-parse';
import { JsonReader } from '../../../core/http/json-reader';

/** An HR document: "url" (its store path) and "name", both required. */
export class ExternalFileDTO {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): ExternalFileDTO {
    const json = new JsonReader(value, 'ExternalFileDTO');
    return new ExternalFileDTO(json.string('url'), json.string('name'));
  }

  toJson(): JsonObject {
    return { name: this.name, url: this.url };
  }

  toExternalFile(): ExternalFile {
    return new ExternalFile(this.url, this.name);
  }
}
