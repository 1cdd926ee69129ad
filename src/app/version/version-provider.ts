import { ChangeNotifier } from '../../core/state/change-notifier';
import type { IVersioning } from './versioning';

/** What the version check found: the app can go on, must be updated, or the check failed. */
export type VersionCheck = 'current' | 'updateRequired' | 'failed';

/** Runs the version check; the screen shows the matching popup (`runVersionCheck`). */
export class VersionProvider extends ChangeNotifier {
  constructor(private readonly versioning: IVersioning) {
    super();
  }

  async check(): Promise<VersionCheck> {
    const result = await this.versioning.hasToUpdate();
    if (result.exception) return 'failed';
    return result.data === true ? 'updateRequired' : 'current';
  }
}
