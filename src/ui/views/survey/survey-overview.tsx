/*
 * Shows all surveys in the shared paginated list, although the previews come in one answer. The
 * paging controller links the parts: the list loads through it, and both the preview call and an
 * opened survey get a callback that refreshes it. Unread marks come from the user provider and are
 * matched to the cards by id.
 */
import { useCallback, useState } from 'react';
import { useSnapshot } from '../../../globals/use-snapshot';
import { isUnread } from '../../../data/provider/user-provider';
import { SurveyOverviewProviderToken } from '../../../data/provider/tokens/survey';
import { useFeatures } from '../../../data/provider/use-features';
import type { ScreenContext } from '../../../globals/screen-context';
import { useScreenContext } from '../../../globals/use-screen-context';
import { tr } from '../../../locale/tr';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import { SimplePreviewCard } from '../../shared-widgets/cards/simple-preview-card';
import type { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';
import { ListScreenFrame } from '../../shared-widgets/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../shared-widgets/paginated-scroll-view/paginated-scroll-view';
import { PagingController } from '../../shared-widgets/paginated-scroll-view/paging-controller';
import { IconDescription } from '../../shared-widgets/texts/icon-description';
import { IconDescriptionSize } from '../../shared-widgets/texts/icon-description-size';
import { loadSurveyPreviews, openSurvey } from './survey-actions';
import { mapToScrollItems } from './survey-preview-list';
import { UserProviderToken } from '../../../data/provider/tokens/account';
import { useService } from '../../../globals/use-service';

/** The survey list (route "surveyOverview"), with its own state holder and paging state. */
export function SurveyOverview() {
  const features = useFeatures();
  const userProvider = useService(UserProviderToken);
  // Read apart from the list's own data, so that a card's unread mark can change without loading
  // the previews again.
  const surveyBobbles = useSnapshot(userProvider, (s) => s.surveyBobbles);
  const context = useScreenContext();
  const provider = useService(SurveyOverviewProviderToken);
  // The initialiser runs once per mount, so the controller stays the same across renders; a new
  // one each time would lose the paging state and cut off the refresh callbacks.
  const [paging] = useState(() => new PagingController<ScrollItemData>());
  const feature = features.surveys;

  // The preview call has no paging: its one answer is the whole list, so later pages are empty.
  // After a failure (its popup offers to load again) the list shows its failure state.
  const loadPage = useCallback(
    async (screen: ScreenContext, _limit: number, offset: number) => {
      // Offset 0 fetches the whole list. If it brings 12 surveys and the list then asks from
      // offset 12, the empty page adds nothing; a second fetch would show all 12 again. The limit
      // is ignored for the same reason.
      if (offset > 0) return [];
      const previews = await loadSurveyPreviews({ provider, context: screen }, () =>
        paging.refresh(),
      );
      // An error thrown while loading is not caught here, so it rejects the page and reaches the
      // list.
      return mapToScrollItems(previews);
    },
    [provider, paging],
  );

  // The refresh callback lets `openSurvey` have the list loaded again, from offset 0, when it sees
  // a need.
  const open = useCallback(
    (id: number) => openSurvey(id, context, () => paging.refresh()),
    [context, paging],
  );

  // Both header extents are 56, so the pinned header keeps its height while scrolling. The card
  // height and the estimated item height are both 220; change them together, or the estimate no
  // longer fits the cards.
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
