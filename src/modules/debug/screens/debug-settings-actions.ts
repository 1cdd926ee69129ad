import { Config, type API } from '../../../core/config/config';
import type { CompanyCustomization } from '../../../core/customization/company-customization';
import type { Session } from '../../../core/session/session';
import type { SharedPreferencesService } from '../../../core/settings/shared-preferences-service';
import { SharedPrefsKey } from '../../../core/settings/shared-prefs-key';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import type { TenantContext } from '../../../core/tenant-context';
import type { IDebug } from '../i-debug';
import { ErrorSnackBar } from '../../../kit/snack-bars/app-snack-bar';

export interface DebugSettingsDeps {
  userProvider: Pick<Session, 'logout'>;
  customizationProvider: Pick<CompanyCustomization, 'loadCustomization'>;
  debug: IDebug;
  prefs: () => Promise<Pick<SharedPreferencesService, 'setString'>>;
  context: ScreenContext;
  tenant: TenantContext;
}

/** Points the app at another environment until the next start, then shows the login. */
export async function changeEnvironment(api: API, deps: DebugSettingsDeps): Promise<void> {
  const { userProvider, customizationProvider, context, tenant } = deps;
  // Logged out first, so the logout request still reaches the environment that knows the token.
  await userProvider.logout();
  tenant.apiUrlTemplate = api.urlTemplate;
  if (!context.isMounted()) return;
  await customizationProvider.loadCustomization();
  if (!context.isMounted()) return;
  void context.navigator.pushNamedAndRemoveAll('login');
}

/**
 * Switches to another company's instance when it answers and keeps the code for later starts;
 * otherwise tells "No valid instance." and changes nothing.
 */
export async function changeCompanyCode(code: string, deps: DebugSettingsDeps): Promise<void> {
  const { userProvider, customizationProvider, debug, context, tenant } = deps;
  const normalized = Config.normalizeCompanyCode(code);
  if (normalized === null || !(await debug.validateCompanyCode(normalized))) {
    if (context.isMounted()) context.overlays.showSnackBar(ErrorSnackBar('No valid instance.'));
    return;
  }
  if (context.isMounted()) await userProvider.logout();
  tenant.companyCode = normalized;
  void deps.prefs().then((prefs) => prefs.setString(SharedPrefsKey.debugCompanyCode, normalized));
  if (!context.isMounted()) return;
  await customizationProvider.loadCustomization();
  if (!context.isMounted()) return;
  void context.navigator.pushNamedAndRemoveAll('login');
}
