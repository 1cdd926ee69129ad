import { get, HttpClientToken, registerLazy } from '../../core/registry/dependency-injection';
import { BulletinBoardProviderToken, IBulletinBoardToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { bulletinBoardRoutes } from './routes';

const bulletinBoard = lazyModule(() => import('./lazy'));

/** Bulletin board: its API, domain objects and state holders. */
export function registerBulletinBoard(): void {
  registerLazy(
    IBulletinBoardToken,
    bulletinBoard,
    (m) =>
      new m.BulletinBoardDomain({ bulletinBoardApi: new m.BulletinBoardApi(get(HttpClientToken)) }),
  );
  // Each screen gets its own holder.
  registerLazy(
    BulletinBoardProviderToken,
    bulletinBoard,
    (m) => new m.BulletinBoardProvider(get(IBulletinBoardToken)),
  );
}

/** The module as the app takes it: its registration and its routes. */
export const bulletinBoardModule = {
  register: registerBulletinBoard,
  routes: bulletinBoardRoutes,
} satisfies AppModule;
