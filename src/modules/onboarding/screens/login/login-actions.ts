import type { CompanyCustomization } from '../../../../core/customization/company-customization';
import type { Session } from '../../../../core/session/session';
import type { ScreenContext } from '../../../../core/navigation/screen-context';
import type { TenantContext } from '../../../../core/tenant-context';
import { showErrorPopUp } from '../../../../kit/popups/show-error-pop-up';

export interface LoginDeps {
  userProvider: Pick<Session, 'login' | 'loginParameters'>;
  customizationProvider: Pick<
    CompanyCustomization,
    'loadCustomization' | 'loadAppearance' | 'snapshot'
  >;
  /** The app's retry of the failed customisation load (its error popup, its connection watch). */
  retryFailedStart: (context: ScreenContext) => Promise<boolean>;
  context: ScreenContext;
  /** The button's spinner, kept past the login itself until home can be shown. */
  setOpening: (opening: boolean) => void;
}

/**
 * The login button: logs in, loads the company's look and opens home. Refused credentials stay
 * on the screen (the fields say why); another failure offers the same login again.
 */
export async function logIn(deps: LoginDeps): Promise<void> {
  const { userProvider, customizationProvider, context, setOpening } = deps;
  setOpening(true);
  const outcome = await userProvider.login(userProvider.loginParameters);
  if (!context.isMounted()) return;
  if (outcome === 'rejected') {
    setOpening(false);
    return;
  }
  if (outcome === 'failed') {
    setOpening(false);
    // Not the credentials' fault: offer the same login again; closing stays on this screen.
    await showErrorPopUp(context, () => logIn(deps), { onClose: () => undefined });
    return;
  }
  await Promise.all([
    customizationProvider.loadCustomization(),
    customizationProvider.loadAppearance(),
  ]);
  // Home needs the customisation: a failure offers "Neu laden" and goes on once it loaded.
  const loaded = !customizationProvider.snapshot.hasError || (await deps.retryFailedStart(context));
  if (!context.isMounted()) return;
  if (loaded) void context.navigator.pushReplacementNamed('home');
  else setOpening(false);
}

/** The tenant's password reset page: its site beside the API (only the login screen links it). */
export function passwordResetUrl({ apiUrl }: Pick<TenantContext, 'apiUrl'>): string {
  const apiAt = apiUrl.indexOf('/api');
  return `${apiAt < 0 ? apiUrl : apiUrl.slice(0, apiAt)}/site/password-reset/`;
}
