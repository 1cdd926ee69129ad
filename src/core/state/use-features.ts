import type { FeatureCollection } from '../models/feature-collection';
import { useService } from '../registry/use-service';
import { useSnapshot } from './use-snapshot';
import { CompanyCustomizationToken } from '../customization/company-customization';

/** Label and icon of every module, as the company's customisation names them. */
export function useFeatures(): FeatureCollection {
  return useSnapshot(useService(CompanyCustomizationToken), (s) => s.features);
}

/** The address users write to for help: the company's own once its customisation is loaded. */
export function useSupportEmail(): string {
  return useSnapshot(useService(CompanyCustomizationToken), (s) => s.supportEmail);
}
