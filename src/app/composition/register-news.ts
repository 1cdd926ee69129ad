/*
 * Registers the news API directly, and the news domain object and provider as lazy entries over
 * one chunk.
 */
import { NewsApi } from '../../data/backend/apis/news/news-api';
import {
  BackendServiceToken,
  get,
  HttpClientToken,
  INewsToken,
  NewsApiToken,
  NewsProviderToken,
  register,
  registerLazy,
} from '../../globals/dependency-injection';
import { lazyModule } from '../../globals/utils/lazy-module';

const news = lazyModule(() => import('./lazy/news'));

/** News: its API, domain objects and state holders. */
export function registerNews(): void {
  register(NewsApiToken, () => new NewsApi(get(HttpClientToken)));
  // Takes newsApi from the backend service, not from NewsApiToken, so overriding that token does
  // not change what this factory passes in.
  registerLazy(INewsToken, news, (m) => new m.NewsDomain(get(BackendServiceToken).newsApi));
  registerLazy(NewsProviderToken, news, (m) => new m.NewsProvider(get(INewsToken)));
}
