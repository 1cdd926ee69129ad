import type { HomeElementKind } from '../navigation/home-element-kind';

/**
 * What a module hands the app (`src/app/modules.ts` lists one per module): the function that
 * registers its services, its rows of the route table and its home tiles.
 */
export interface AppModule<Routes extends object = object> {
  /** Registers the module's APIs, domain objects and state holders with their lifetimes. */
  readonly register: () => void;
  /** Its named routes (its `routes.tsx`); the route table takes every module's. */
  readonly routes: Routes;
  /** Its home tiles, in home order (none for a module without one). */
  readonly tiles: readonly HomeElementKind[];
}
