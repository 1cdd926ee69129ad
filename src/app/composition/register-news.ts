import { NewsApi } from '../../data/backend/apis/news/news-api';
import { get, HttpClientToken, NewsApiToken, register } from '../../globals/dependency-injection';

/** News: its API, domain objects and state holders. */
export function registerNews(): void {
  register(NewsApiToken, () => new NewsApi(get(HttpClientToken)));
}
