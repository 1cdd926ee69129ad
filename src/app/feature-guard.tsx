import { Suspense, useEffect, type ReactNode } from 'react';
import { useSnapshot } from '../core/state/use-snapshot';
import { isFeatureActive, type SupportedFeatures } from '../core/models/supported-features';
import { useNavigator } from '../core/navigation/navigator-context';
import { CustomizationProviderToken } from '../modules/customization/tokens';
import { useService } from '../core/registry/use-service';
import { loadingFrame } from '../core/navigation/page-loading-frame';
import type { Views } from '../core/navigation/views';

interface FeatureGuardProps {
  feature: SupportedFeatures;
  /** The page's route, whose frame shows while the screen's code arrives. */
  route: Views;
  children: ReactNode;
}

/**
 * A module's page, shown only while the company has the module switched on; otherwise home
 * takes its place (a link such as `#/haustrunk` to a switched-off module opens home). The
 * switched-off list is the one the home tiles are drawn from.
 */
export function FeatureGuard({ feature, route, children }: FeatureGuardProps) {
  const customizationProvider = useService(CustomizationProviderToken);
  const disabledFeatures = useSnapshot(customizationProvider, (s) => s.disabledFeatures);
  const isLoading = useSnapshot(customizationProvider, (s) => s.isLoading);
  const navigator = useNavigator();
  const active = isFeatureActive(feature, disabledFeatures);
  // Without a known list (first start of a company) every module counts as off until it has
  // arrived: a link waits for it instead of being sent home.
  const settled = active || !isLoading;
  useEffect(() => {
    if (!active && settled) void navigator.pushNamedAndRemoveAll('home');
  }, [active, settled, navigator]);
  // Its own boundary: a screen still loading its chunk must not hold back the guard's commit
  // (and with it the subscription that notices a module switched off meanwhile).
  return active ? <Suspense fallback={loadingFrame(route)}>{children}</Suspense> : null;
}
