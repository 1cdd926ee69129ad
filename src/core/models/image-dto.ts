/*
 * Reads a picture record from JSON and turns it into the app's `Image`, which keeps the address
 * and drops the title.
 */
import { Image } from './image';
import { asJsonObject, type JsonObject } from '../http/custom-json-parse';

/** The shared picture record of the backend. */
export class ImageDTO {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  static fromJson(value: unknown): ImageDTO {
    const json = asJsonObject(value);
    // Only the types are checked: an empty string passes, a null or missing key throws.
    if (typeof json.title !== 'string' || typeof json.url !== 'string') {
      throw new TypeError('Image without "title" or "url"');
    }
    return new ImageDTO(json.title, json.url);
  }

  toJson(): JsonObject {
    return { title: this.title, url: this.url };
  }

  toImage(): Image {
    return new Image(this.url);
  }
}
