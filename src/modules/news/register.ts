import {
  get,
  HttpClientToken,
  register,
  registerLazy,
  registerLazySingleton,
} from '../../core/registry/dependency-injection';
import { NewsApi } from './news-api';
import { INewsToken, NewsApiToken, NewsOverviewProviderToken, NewsProviderToken } from './tokens';
import { lazyModule } from '../../core/utils/lazy-module';
import type { AppModule } from '../../core/registry/app-module';
import { newsRoutes } from './routes';

const news = lazyModule(() => import('./lazy'));

/** News: its API, domain objects and state holders. */
export function registerNews(): void {
  register(NewsApiToken, () => new NewsApi(get(HttpClientToken)));
  registerLazy(INewsToken, news, (m) => new m.NewsDomain(get(NewsApiToken)));
  // App-wide: the details screen reads it for the run.
  registerLazySingleton(NewsProviderToken, news, (m) => new m.NewsProvider(get(INewsToken)));
  // Each overview gets its own holder.
  registerLazy(NewsOverviewProviderToken, news, (m) => new m.NewsProvider(get(INewsToken)));
}

/** The module as the app takes it: its registration and its routes. */
export const newsModule = {
  register: registerNews,
  routes: newsRoutes,
} satisfies AppModule;
