import type { FeatureCollection } from '../../globals/models/classes/feature-collection';
import { useService } from '../../globals/use-service';
import { useSnapshot } from '../../globals/use-snapshot';
import { CustomizationProviderToken } from './tokens/customization';

/** Label and icon of every module, as the company's customisation names them. */
export function useFeatures(): FeatureCollection {
  return useSnapshot(useService(CustomizationProviderToken), (s) => s.features);
}

/** The address users write to for help: the company's own once its customisation is loaded. */
export function useSupportEmail(): string {
  return useSnapshot(useService(CustomizationProviderToken), (s) => s.supportEmail);
}
