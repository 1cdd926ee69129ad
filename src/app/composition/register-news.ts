/*
 * Ties the news tokens to classes from one lazily imported chunk. The domain object takes its API
 * from the shared backend service instead of building one.
 */
import {
  BackendServiceToken,
  get,
  INewsToken,
  NewsProviderToken,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const news = lazyModule(() => import('./lazy/news'));

/** News: its API, domain objects and state holders. */
export function registerNews(): void {
  registerLazy(INewsToken, news, (m) => new m.NewsDomain(get(BackendServiceToken).newsApi));
  registerLazy(NewsProviderToken, news, (m) => new m.NewsProvider(get(INewsToken)));
}
