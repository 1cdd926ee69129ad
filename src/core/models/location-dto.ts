/*
 * Turns a location record into the tree entry the directory shows.
 */
import { Location } from './directory-node';
import { DirectoryNodeDTO } from './directory-node-dto';

export class LocationDTO extends DirectoryNodeDTO {
  static fromJson(json: unknown): LocationDTO {
    return new LocationDTO(...DirectoryNodeDTO.readFields(json, 'LocationDTO'));
  }

  toLocation(): Location {
    // A count of 12 becomes "12" and 0 becomes "0"; null becomes an empty subtitle.
    return new Location(
      this.id,
      this.name,
      String(this.employeeCount ?? ''),
      this.image ? this.image.toImage() : null,
    );
  }
}
