import type { ApiResult } from '../../core/http/api-result';
import { holdsData } from '../../core/http/holds-data';
import type { IDocumentsFolder } from '../../core/models/i-documents-folder';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { tr, type TranslationKey } from '../../core/i18n/tr';
import { showErrorPopUp } from '../popups/show-error-pop-up';
import type { StateHolder } from '../../core/state/state-holder';

/** The error popup's text for a tree's failure; none: the default text. */
export type DescribeFolderFailure = (failure: Error) => TranslationKey | undefined;

/** What the overview shows and asks of the screen's folder holder. */
export interface FolderSource<F extends IDocumentsFolder> extends StateHolder<{
  folder: F | undefined;
  isLoading: boolean;
}> {
  /** Loads the shown folder again while it stays on screen; none while a load is running. */
  refresh(): Promise<ApiResult<F> | undefined>;
  /** Runs the last load again after it failed; none when nothing was loaded yet. */
  reload(): Promise<ApiResult<F> | undefined>;
}

export interface FolderDeps<F extends IDocumentsFolder> {
  provider: Pick<FolderSource<F>, 'reload' | 'refresh'>;
  context: ScreenContext;
  describe?: DescribeFolderFailure;
}

/** Runs a folder screen's load; on failure, while the screen is shown, the popup's button runs it again. */
export async function loadFolder<F extends IDocumentsFolder>(
  deps: FolderDeps<F>,
  load: () => Promise<ApiResult<F>>,
): Promise<void> {
  const result = await load();
  if (!holdsData(result)) loadFailed(deps, result, () => loadFolder(deps, load));
}

/** "Neu laden" on the failed list: the screen's last load again. */
export async function reloadFolder<F extends IDocumentsFolder>(deps: FolderDeps<F>): Promise<void> {
  const result = await deps.provider.reload();
  if (result && !holdsData(result)) loadFailed(deps, result, () => reloadFolder(deps));
}

/**
 * Pull to refresh: the shown folder again, kept on a failure; the popup's button tries once
 * more. Nothing while a load is running.
 */
export async function refreshFolder<F extends IDocumentsFolder>(
  deps: FolderDeps<F>,
): Promise<void> {
  const result = await deps.provider.refresh();
  if (result && !holdsData(result)) loadFailed(deps, result, () => refreshFolder(deps));
}

function loadFailed<F extends IDocumentsFolder>(
  deps: FolderDeps<F>,
  result: ApiResult<F>,
  retry: () => unknown,
): void {
  if (!deps.context.isMounted()) return;
  const description = deps.describe?.(
    result.exception ?? new Error('Folder answer without a folder'),
  );
  void showErrorPopUp(
    deps.context,
    retry,
    description ? { errorDescriptionText: tr(description) } : {},
  );
}
