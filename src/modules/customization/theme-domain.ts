import { ApiResult } from '../../core/http/api-result';
import type { CustomizationBackend } from './customization-api';
import { decodeAnswer } from '../../core/http/decode-answer';
import { AppColorsDTO } from './models/app-colors-dto';
import { AppColors } from '../../kit/styles/app-colors';
import type { ITheme } from './i-theme';
import { lookAnswer, type CurrentCustomizationAnswer } from './look-request-timeout';

/** Reads the company palette out of the customisation answer. */
export class ThemeDomain implements ITheme {
  constructor(private readonly backend: CustomizationBackend) {}

  async colors(current?: CurrentCustomizationAnswer): Promise<ApiResult<AppColors>> {
    const answer = await lookAnswer(this.backend, current);
    // Without a usable answer the app runs in its own colours; that is no error for the user.
    const decoded = decodeAnswer(answer, (data) => AppColorsDTO.fromJson(data).toAppColors());
    return ApiResult.success(decoded.data ?? new AppColors());
  }
}
