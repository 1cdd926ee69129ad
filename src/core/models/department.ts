import { DirectoryNode } from './directory-node';

/** A department of a location; its subtitle is the employee count. */
export class Department extends DirectoryNode {}
