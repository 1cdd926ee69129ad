import { ChangeNotifier } from '../../globals/change-notifier';
import type { ScreenContext } from '../../globals/screen-context';
import type { IVersioning } from '../../logic/repositories/i-versioning';
import { showErrorPopUp } from '../../ui/shared-widgets/popups/show-error-pop-up';
import { showForceUpdatePopUp } from '../../ui/views/force-update-popup/show-force-update-pop-up';

/** Runs the version check and shows the matching popup. */
export class VersionProvider extends ChangeNotifier {
  constructor(private readonly versioning: IVersioning) {
    super();
  }

  async handle(context: ScreenContext): Promise<void> {
    const result = await this.versioning.hasToUpdate();
    if (result.exception) {
      if (!context.isMounted()) return;
      // No close button: the user can only retry. The popup closes itself before the retry.
      await showErrorPopUp(context, () => this.handle(context), { hasCloseButton: false });
      return;
    }
    if (result.data === true && context.isMounted()) await showForceUpdatePopUp(context);
  }
}
