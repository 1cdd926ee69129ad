import { NewsApi } from '../../data/backend/apis/news/news-api';
import { NewsProvider } from '../../data/provider/news-provider';
import {
  BackendServiceToken,
  get,
  HttpClientToken,
  INewsToken,
  NewsApiToken,
  NewsProviderToken,
  register,
} from '../../globals/dependency-injection';
import { NewsDomain } from '../../logic/domain/news-domain';

/** News: its API, domain objects and state holders. */
export function registerNews(): void {
  register(NewsApiToken, () => new NewsApi(get(HttpClientToken)));
  register(INewsToken, () => new NewsDomain(get(BackendServiceToken).newsApi));
  register(NewsProviderToken, () => new NewsProvider(get(INewsToken)));
}
