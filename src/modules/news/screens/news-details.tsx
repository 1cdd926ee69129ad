/*
 * Shows one news item and starts its loading. The effect asks the app-wide provider for the item
 * and reports it as read; the answer comes back through the provider's snapshot, not through the
 * promise, and the render takes it from there. Until the snapshot holds the item with the
 * requested id, a spinner stands in its place.
 */
import { useEffect, useRef } from 'react';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { AppHtml } from '../../../kit/app-html/app-html';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { ImageBorderType } from '../../../kit/images/image-border-type';
import { InteractiveImage } from '../../../kit/images/interactive-image';
import { useScreenSize } from '../../../kit/layout/use-screen-size';
import { LoadingSpinner } from '../../../kit/loading/loading-spinner';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { loadWithRetry } from '../../../kit/paginated-scroll-view/load-with-retry';
import { newsDateLine } from './news-scroll-items';
import './news.css';
import { NewsProviderToken } from '../tokens';
import { UnreadBadgesToken } from '../../../core/badges/unread-badges-token';
import { useService } from '../../../core/registry/use-service';

/** One news item (route "news", argument the news id); opening it marks it read. */
export function NewsDetails({ id }: { id: number }) {
  const context = useScreenContext();
  const screen = useScreenSize();
  const newsProvider = useService(NewsProviderToken);
  const badges = useService(UnreadBadgesToken);
  const current = useSnapshot(newsProvider, (s) => s.currentNews);
  // The provider is shared and may still hold the item opened before. With 33 in the state and id
  // 31 opened, this gives undefined, so the spinner shows instead of the wrong article.
  const news = current?.id === id ? current : undefined;
  // A ref rather than state, since noting the requested id must not cause another render.
  const requested = useRef<number>(undefined);

  // Requested once per opened id; a failure's popup offers the retry.
  useEffect(() => {
    // The effect also runs again when the provider, the badge store or the context changes
    // identity. Without this check such a run would load the same item and report it read once
    // more.
    if (requested.current === id) return;
    requested.current = id;
    // Not awaited, as the result arrives by way of `currentNews`. A failed read leaves that empty,
    // so the spinner stays until a retry succeeds.
    void loadWithRetry(context, () => newsProvider.readNews(id), undefined);
    // Sent alongside the load, so it does not wait for the item to arrive.
    void badges.readBobbleNotification('newsBobbleNotifications', id);
  }, [id, newsProvider, badges, context]);

  return (
    <ListScreenFrame
      background="var(--color-white)"
      appbar={<SubsectionAppbar onBack={() => context.navigator.pop()} />}
    >
      {news ? (
        <article className="news-details">
          <header className="news-details__header">
            <p className="text-xs-regular news-details__date">
              {newsDateLine(news.publicationDatetime)}
            </p>
            <h1 className="text-h2 news-details__title">{news.title}</h1>
          </header>
          {news.image && (
            <InteractiveImage
              imgUrl={news.image.url}
              heroTag={String(news.id)}
              width="100%"
              height={(screen.width * 3) / 4}
              fit="contain"
              borderType={ImageBorderType.defaultBorder}
              alt={news.title}
            />
          )}
          <AppHtml
            description={news.text}
            fontSize={14}
            fontWeight={400}
            lineHeight={1.5}
            paddings="0 32px"
          />
        </article>
      ) : (
        <div className="news-details__loading">
          <LoadingSpinner />
        </div>
      )}
    </ListScreenFrame>
  );
}
