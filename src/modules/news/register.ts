import {
  BackendServiceToken,
  get,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { INewsToken, NewsOverviewProviderToken, NewsProviderToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';

const news = lazyModule(() => import('./lazy'));

/** News: its API, domain objects and state holders. */
export function registerNews(): void {
  registerLazy(INewsToken, news, (m) => new m.NewsDomain(get(BackendServiceToken).newsApi));
  // App-wide: the details screen reads it for the run.
  registerLazySingleton(NewsProviderToken, news, (m) => new m.NewsProvider(get(INewsToken)));
  // Each overview gets its own holder.
  registerLazy(NewsOverviewProviderToken, news, (m) => new m.NewsProvider(get(INewsToken)));
}
