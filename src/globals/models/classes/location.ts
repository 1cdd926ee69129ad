import { Image } from './image';
import type { LocationDTO } from '../serialization/location-dto';
import { DirectoryNode } from './directory-node';

/** A work location; its subtitle is the employee count. */
export class Location extends DirectoryNode {
  static fromDTO(dto: LocationDTO): Location {
    return new Location(
      dto.id,
      dto.name,
      String(dto.employeeCount ?? ''),
      dto.image ? Image.fromDTO(dto.image) : null,
    );
  }
}
