/*
 * Reads a file entry from JSON and maps it to the model, which has no creation time.
 */
import { CustomFile } from './custom-documents-folder';
import { timestampFromJson, type JsonObject } from '../../../core/http/custom-json-parse';
import { JsonReader } from '../../../core/http/json-reader';

/** A bulletin board file: "title", "url" (absolute) and "created_at" (required, not shown). */
export class CustomFileDTO {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly createdAt: Date,
  ) {}

  static fromJson(value: unknown): CustomFileDTO {
    const json = new JsonReader(value, 'CustomFileDTO');
    return new CustomFileDTO(
      json.string('title'),
      json.string('url'),
      timestampFromJson(json.string('created_at')),
    );
  }

  /**
   * toISOString writes UTC, so the text can differ from the one read although the instant is the
   * same.
   */
  toJson(): JsonObject {
    return { title: this.title, url: this.url, created_at: this.createdAt.toISOString() };
  }

  /**
   * The title becomes the model's name; the address goes first, and the compiler would accept
   * swapped strings.
   */
  toCustomFile(): CustomFile {
    return new CustomFile(this.url, this.title);
  }
}
