import { useCallback, useState } from 'react';
import { useSnapshot } from '../../../globals/use-snapshot';
import { isUnread } from '../../../data/provider/user-provider';
import { useAppProviders, useFeatures } from '../../../data/provider/app-providers-context';
import { get, SurveyProviderToken } from '../../../globals/dependency-injection';
import { isSurveySubmitState } from '../../../globals/models/classes/survey/survey-submit-state';
import type { ScreenContext } from '../../../globals/screen-context';
import { useScreenContext } from '../../../globals/use-screen-context';
import { tr } from '../../../locale/tr';
import { SubsectionAppbar } from '../../shared-widgets/app-bars/subsection-appbar';
import { SimplePreviewCard } from '../../shared-widgets/cards/simple-preview-card';
import type { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';
import { ListScreenFrame } from '../../shared-widgets/paginated-scroll-view/list-screen-frame';
import { PaginatedScrollView } from '../../shared-widgets/paginated-scroll-view/paginated-scroll-view';
import {
  PageLoadFailed,
  PagingController,
} from '../../shared-widgets/paginated-scroll-view/paging-controller';
import { showErrorPopUp } from '../../shared-widgets/popups/show-error-pop-up';
import { showPopup } from '../../shared-widgets/popups/show-popup';
import { IconDescription } from '../../shared-widgets/texts/icon-description';
import { IconDescriptionSize } from '../../shared-widgets/texts/icon-description-size';
import { ErrorAcceptedDataProcessingPopUp, SuccessfulSubmitPopUp } from './survey-finished-popup';
import { mapToScrollItems } from './survey-preview-list';

/**
 * The list's answer to what the survey screen handed back: success shows the thank-you popup and
 * reloads at once; a refusal shows its popup; a failed send the error popup. No record: nothing.
 */
export async function reactToSubmitState(
  record: unknown,
  context: ScreenContext,
  reload: () => void,
): Promise<void> {
  if (!isSurveySubmitState(record) || !context.isMounted()) return;
  if (record.success) {
    const shown = showPopup(
      (close) => <SuccessfulSubmitPopUp anonymous={record.anonymous} onClose={() => close()} />,
      context,
    );
    reload();
    await shown;
  } else if (!record.consentGiven) {
    await showPopup(
      (close) => <ErrorAcceptedDataProcessingPopUp onClose={() => close()} />,
      context,
    );
  } else {
    await showErrorPopUp(context, () => undefined, { buttonText: tr('Alles klar!') });
  }
}

/** The survey list (route "surveyOverview"), with its own state holder and paging state. */
export function SurveyOverview() {
  const features = useFeatures();
  const { userProvider } = useAppProviders();
  const surveyBobbles = useSnapshot(userProvider, (s) => s.surveyBobbles);
  const context = useScreenContext();
  const [provider] = useState(() => get(SurveyProviderToken));
  const [paging] = useState(() => new PagingController<ScrollItemData>());
  const feature = features.surveys;

  // The preview call has no paging: its one answer is the whole list, so later pages are empty.
  // After a failure (the provider showed its popup) the list shows its failure state.
  const loadPage = useCallback(
    async (screen: ScreenContext, _limit: number, offset: number) => {
      if (offset > 0) return [];
      const previews = await provider.loadSurveyPreviews(screen, () => paging.refresh());
      if (provider.snapshot.hasError) throw new PageLoadFailed();
      return mapToScrollItems(previews);
    },
    [provider, paging],
  );

  const open = useCallback(
    async (id: number) => {
      const record = await context.navigator.pushNamed('survey', id);
      await reactToSubmitState(record, context, () => paging.refresh());
    },
    [context, paging],
  );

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
