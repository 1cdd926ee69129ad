/*
 * Builds a location from the directory node's fields, adding none itself.
 */
import { DirectoryNodeDTO } from './directory-node-dto';

export class LocationDTO extends DirectoryNodeDTO {
  static fromJson(json: unknown): LocationDTO {
    return new LocationDTO(...DirectoryNodeDTO.readFields(json, 'LocationDTO'));
  }
}
