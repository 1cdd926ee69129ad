import { useNotifierValue } from '../../globals/use-snapshot';
import { useService } from '../../globals/use-service';
import { UserProviderToken } from './tokens/account';
import { CustomizationProviderToken } from './tokens/customization';
import type { UserProvider } from './user-provider';

/** The company logo's address while the customisation names one; none outside the root. */
export function useCompanyLogoUrl(): string | undefined {
  const provider = useService(CustomizationProviderToken, 'optional');
  return useNotifierValue(provider, () => provider?.snapshot.companyLogoUrl);
}

/** The logged-in user's picture and whether it is loading; `undefined` outside the root. */
export function useProfilePicture(
  override?: UserProvider,
): { loading: boolean; url: string | null } | undefined {
  const fromRoot = useService(UserProviderToken, 'optional');
  const provider = override ?? fromRoot;
  const loading = useNotifierValue(provider, () => provider?.snapshot.isLoading ?? false);
  const url = useNotifierValue(provider, () => provider?.snapshot.profilePicture?.url ?? null);
  return provider ? { loading, url } : undefined;
}
