import type { Image } from './image';

/** An entry of the organisation tree. */
export class DirectoryNode {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly subtitle: string,
    readonly image: Image | null,
  ) {}

  toString(): string {
    return `Directory Node: \nname: ${this.name} \nid: ${this.id} \nsubtitle: ${this.subtitle} \n-----------\n\n`;
  }
}

/** A work location; its subtitle is the employee count. */
export class Location extends DirectoryNode {}

/** A department of a location; its subtitle is the employee count. */
export class Department extends DirectoryNode {}
