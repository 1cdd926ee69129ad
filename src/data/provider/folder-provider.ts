import { ApiResult } from '../backend/api-result';
import { debugLog } from '../../globals/debug-log';
import type { IDocumentsFolder } from '../../globals/models/classes/i-documents-folder';
import type { ScreenContext } from '../../globals/screen-context';
import { StateHolder } from '../../globals/state-holder';
import type { TranslationKey } from '../../locale/tr';
import type { LoadErrorPopup } from './load-error-popup';

export interface FolderState<F extends IDocumentsFolder> {
  /** The loaded folder; none while loading and after a failure. */
  folder: F | undefined;
  isLoading: boolean;
  hasError: boolean;
}

/** One load: the domain call, and the popup text for its failure (none: the default text). */
export interface FolderLoad<F> {
  request: () => Promise<ApiResult<F>>;
  describe?: (failure: Error) => TranslationKey | undefined;
}

/** Loads one folder of a document tree for the screen that owns this holder. */
export class FolderProvider<F extends IDocumentsFolder> extends StateHolder<FolderState<F>> {
  constructor(private readonly showError: LoadErrorPopup) {
    super({ folder: undefined, isLoading: true, hasError: false });
  }

  /** The screen's last load, for "Neu laden" on the failed list. */
  private lastLoad: FolderLoad<F> | undefined;

  get folder(): F | undefined {
    return this.snapshot.folder;
  }

  /** Runs the screen's last load again (after it failed). */
  async reload(context: ScreenContext): Promise<void> {
    if (this.lastLoad) await this.run(context, this.lastLoad);
  }

  /**
   * Loads the shown folder again (pull to refresh) while it stays on screen; a failure keeps it
   * and opens the error popup, whose button tries once more. Nothing while a load is running.
   */
  async refresh(context: ScreenContext): Promise<void> {
    const load = this.lastLoad;
    if (!load || this.snapshot.isLoading) return;
    const result = await settle(load.request);
    if (result.isSuccess && result.data !== undefined) {
      this.setState({ folder: result.data, hasError: false });
      return;
    }
    if (context.isMounted()) {
      const failure = result.exception ?? new Error('Folder answer without a folder');
      void this.showError(context, () => this.refresh(context), load.describe?.(failure));
    }
  }

  /** Runs `load`; on failure, while the screen is shown, the popup's button runs it again. */
  protected async run(context: ScreenContext, load: FolderLoad<F>): Promise<ApiResult<F>> {
    this.lastLoad = load;
    this.setState({ folder: undefined, isLoading: true });
    const result = await settle(load.request);
    if (result.isSuccess && result.data !== undefined) {
      this.setState({ folder: result.data, isLoading: false, hasError: false });
      return result;
    }
    this.setState({ isLoading: false, hasError: true });
    if (context.isMounted()) {
      const failure = result.exception ?? new Error('Folder answer without a folder');
      void this.showError(context, () => this.run(context, load), load.describe?.(failure));
    }
    return result;
  }
}

/** The domain's answer; an answer it could not decode counts as a failure, not an endless spinner. */
async function settle<F>(request: () => Promise<ApiResult<F>>): Promise<ApiResult<F>> {
  try {
    return await request();
  } catch (error) {
    debugLog(error);
    return ApiResult.failure<F>(error instanceof Error ? error : new Error(String(error)));
  }
}
