import { getBuilt, registerLazySingleton } from '../../core/registry/dependency-injection';
import { RetryFailedStartToken } from '../../core/customization/company-customization';
import { CustomizationProviderToken } from '../../modules/customization/tokens';
import { lazyModule } from '../../core/utils/lazy-module';

const retry = lazyModule(() => import('../home/retry-failed-start'));

/** What the app itself hands to the modules' screens. */
export function registerApp(): void {
  // The login screen's retry of a failed start: the app's connection watch and error popup.
  registerLazySingleton(
    RetryFailedStartToken,
    retry,
    (m) => (context) =>
      m.retryFailedStart(context, m.appRetryDeps(getBuilt(CustomizationProviderToken))),
  );
}
