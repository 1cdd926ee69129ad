/** The news classes, a chunk of their own that loads with the news screens. */
export { NewsDomain } from './news-domain';
export { NewsProvider } from './news-provider';
