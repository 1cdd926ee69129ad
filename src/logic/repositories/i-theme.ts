import type { ApiResult } from '../../data/backend/api-result';
import type { AppColors } from '../../globals/styles/app-colors';
import type { CurrentCustomizationAnswer } from '../domain/look-request-timeout';

/** The company's colour palette. */
export interface ITheme {
  /** Always a success: the defaults stand in for every colour that cannot be loaded. */
  /** `current`: the start's one customisation answer, instead of a request of its own. */
  colors(current?: CurrentCustomizationAnswer): Promise<ApiResult<AppColors>>;
}
