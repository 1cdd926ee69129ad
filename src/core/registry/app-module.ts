/**
 * What a module hands the app (`src/app/modules.ts` lists one per module): the function that
 * registers its services and its rows of the route table. Its home tile (its `tile.ts`) is listed
 * by home, whose own chunk carries the tiles.
 */
export interface AppModule<Routes extends object = object> {
  /** Registers the module's APIs, domain objects and state holders with their lifetimes. */
  readonly register: () => void;
  /** Its named routes (its `routes.tsx`); the route table takes every module's. */
  readonly routes: Routes;
}
