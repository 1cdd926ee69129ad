import { DirectoryNode } from './directory-node';

/** A work location; its subtitle is the employee count. */
export class Location extends DirectoryNode {}
