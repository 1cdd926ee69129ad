/** The news classes, a chunk of their own that loads with the news screens. */
export { NewsDomain } from '../../../logic/domain/news-domain';
export { NewsProvider } from '../../../data/provider/news-provider';
