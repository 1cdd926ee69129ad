import { createToken } from '../registry/dependency-injection';
import type { RouteNavigator } from './route-navigator';

/** A location of the organisation tree as another module holds it. */
export interface DirectoryLocation {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string | null;
}

/**
 * The departments of a location, as the employee directory shows them, for a module that lists
 * locations of its own (a project's). The directory registers it; the page is pushed without a
 * name, so the URL stays the caller's.
 */
export interface DirectoryLocationPage {
  /** Pushes the page over the current one; completes when it is closed. */
  open(navigator: RouteNavigator, location: DirectoryLocation): Promise<void>;
}

export const DirectoryLocationPageToken =
  createToken<DirectoryLocationPage>('DirectoryLocationPage');
