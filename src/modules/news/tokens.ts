/** News: its tokens, registered in register-news. */
import type { INews } from './i-news';
import type { NewsApi } from './news-api';
import type { NewsProvider } from './news-provider';
import { createToken } from '../../core/registry/dependency-injection';

export const NewsApiToken = createToken<NewsApi>('NewsApi');
export const INewsToken = createToken<INews>('INews');
/** The app-wide news holder (the details screen reads it). */
export const NewsProviderToken = createToken<NewsProvider>('NewsProvider');
/** The news overview's own holder. */
export const NewsOverviewProviderToken = createToken<NewsProvider>('NewsOverviewProvider');
