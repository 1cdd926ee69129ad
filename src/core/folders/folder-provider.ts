import { ApiResult } from '../http/api-result';
import { holdsData } from '../http/holds-data';
import { debugLog } from '../debug-log';
import type { IDocumentsFolder } from '../models/i-documents-folder';
import { StateHolder } from '../state/state-holder';

export interface FolderState<F extends IDocumentsFolder> {
  /** The loaded folder; none while loading and after a failure. */
  folder: F | undefined;
  isLoading: boolean;
  hasError: boolean;
}

/** Loads one folder of a document tree for the screen that owns this holder. */
export class FolderProvider<F extends IDocumentsFolder> extends StateHolder<FolderState<F>> {
  constructor() {
    super({ folder: undefined, isLoading: true, hasError: false });
  }

  /** The screen's last load, for "Neu laden" on the failed list. */
  private lastLoad: (() => Promise<ApiResult<F>>) | undefined;

  get folder(): F | undefined {
    return this.snapshot.folder;
  }

  /** Runs the screen's last load again (after it failed); none when nothing was loaded yet. */
  async reload(): Promise<ApiResult<F> | undefined> {
    return this.lastLoad ? this.run(this.lastLoad) : undefined;
  }

  /**
   * Loads the shown folder again (pull to refresh) while it stays on screen; a failure keeps it.
   * Nothing (undefined) while a load is running or before the first.
   */
  async refresh(): Promise<ApiResult<F> | undefined> {
    const load = this.lastLoad;
    if (!load || this.snapshot.isLoading) return undefined;
    const result = await settle(load);
    if (holdsData(result)) this.setState({ folder: result.data, hasError: false });
    return result;
  }

  /** Runs `load` and keeps it for `reload` and `refresh`. */
  protected async run(load: () => Promise<ApiResult<F>>): Promise<ApiResult<F>> {
    this.lastLoad = load;
    this.setState({ folder: undefined, isLoading: true });
    const result = await settle(load);
    if (holdsData(result)) {
      this.setState({ folder: result.data, isLoading: false, hasError: false });
    } else {
      this.setState({ isLoading: false, hasError: true });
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
