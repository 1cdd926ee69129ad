import type { ApiResult } from '../../data/backend/api-result';
import type { AppColors } from '../../globals/styles/app-colors';

/** The company's colour palette. */
export interface ITheme {
  /** Always a success: the defaults stand in for every colour that cannot be loaded. */
  colors(): Promise<ApiResult<AppColors>>;
}
