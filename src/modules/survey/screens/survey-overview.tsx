/*
 * Shows the surveys as a list of cards and opens the tapped one. PaginatedScrollView asks loadPage
 * for entries, which fetches the previews and maps them to card data, while the unread marks come
 * separately from the badge state. One PagingController links the parts: the list reads from it,
 * and both the retry after a failed load and the callback given to openSurvey refresh the list
 * through it.
 */
import { useCallback, useState } from 'react';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { isUnread } from '../../../core/badges/unread-badges';
import { UnreadBadgesToken } from '../../../core/badges/unread-badges-token';
import { SurveyOverviewProviderToken } from '../tokens';
import { useFeatures } from '../../../core/state/use-features';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { tr } from '../../../core/i18n/tr';
import { SubsectionAppbar } from '../../../kit/app-bars/subsection-appbar';
import { SimplePreviewCard } from '../../../kit/cards/simple-preview-card';
import type { ScrollItemData } from '../../../kit/cards/scroll-item-data';
import { ListScreenFrame } from '../../../kit/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../../kit/paginated-scroll-view/paginated-scroll-view';
import { PagingController } from '../../../kit/paginated-scroll-view/paging-controller';
import { IconDescription, IconDescriptionSize } from '../../../kit/texts/icon-description';
import { loadSurveyPreviews, openSurvey } from './survey-actions';
import { mapToScrollItems } from './survey-preview-list';
import { useService } from '../../../core/registry/use-service';

/** The survey list (route "surveyOverview"), with its own state holder and paging state. */
export function SurveyOverview() {
  const features = useFeatures();
  const badges = useService(UnreadBadgesToken);
  // Unread marks are worked out from this snapshot while a card renders and are not stored in the
  // loaded entries, so they do not depend on the preview answer.
  const surveyBobbles = useSnapshot(badges, (s) => s.surveyBobbles);
  const context = useScreenContext();
  const provider = useService(SurveyOverviewProviderToken);
  // Kept in state so that the same controller lasts as long as the screen; loadPage and open both
  // capture it, and a new one per render would cut them off from the list on display.
  const [paging] = useState(() => new PagingController<ScrollItemData>());
  const feature = features.surveys;

  // The preview call has no paging: its one answer is the whole list, so later pages are empty.
  // After a failure (its popup offers to load again) the list shows its failure state.
  const loadPage = useCallback(
    async (screen: ScreenContext, _limit: number, offset: number) => {
      // Only offset 0 sends a request. Any higher offset, say 20, ends here with an empty page;
      // without this check the same surveys would be appended again. The limit is ignored for the
      // same reason.
      if (offset > 0) return [];
      // The second argument is the retry. It restarts the list through the controller, which leads
      // back to loadPage, and does not resume this call.
      const previews = await loadSurveyPreviews({ provider, context: screen }, () =>
        paging.refresh(),
      );
      return mapToScrollItems(previews);
    },
    [provider, paging],
  );

  // Hands openSurvey a way to reload the list, since answering a survey can change what its card
  // shows, such as the participation mark.
  const open = useCallback(
    (id: number) => openSurvey(id, context, () => paging.refresh()),
    [context, paging],
  );

  // Minimum and maximum header extent are the same 56, which leaves the pinned header no range to
  // shrink while scrolling. The card height of 220 is also the list's estimated item height, so
  // the two should change together.
  return (
    <ListScreenFrame appbar={<SubsectionAppbar onBack={() => context.navigator.pop()} />}>
      <PaginatedScrollView
        header={
          <IconDescription
            text={feature.name}
            iconName={feature.icon}
            size={IconDescriptionSize.large}
            color="var(--color-black)"
            headingLevel={1}
          />
        }
        headerMinExtent={56}
        headerMaxExtent={56}
        rebuildHeader={false}
        pinnedHeader
        isGrid={false}
        refreshOnUpdate={false}
        pagingController={paging}
        loadPage={loadPage}
        emptyText={tr('Aktuell gibt es leider keine Umfragen.')}
        label={feature.name}
        estimatedItemHeight={220}
        itemBuilder={(entry) => (
          <SimplePreviewCard
            entry={entry}
            width={375}
            height={220}
            unread={isUnread(surveyBobbles, entry.id)}
            onTap={() => void open(entry.id)}
          />
        )}
      />
    </ListScreenFrame>
  );
}
