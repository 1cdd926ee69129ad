import type { ApiResult } from '../../core/http/api-result';
import type { AppColors } from '../../kit/styles/app-colors';
import type { CurrentCustomizationAnswer } from './look-request-timeout';

/** The company's colour palette. */
export interface ITheme {
  /** Always a success: the defaults stand in for every colour that cannot be loaded. */
  /** `current`: the start's one customisation answer, instead of a request of its own. */
  colors(current?: CurrentCustomizationAnswer): Promise<ApiResult<AppColors>>;
}
