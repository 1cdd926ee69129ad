import { ApiResult } from '../../data/backend/api-result';
import type { BackendService } from '../../data/backend/backend-service';
import { decodeAnswer } from '../../data/backend/decode-answer';
import { AppColorsDTO } from '../../globals/models/serialization/app-colors-dto';
import { AppColors } from '../../globals/styles/app-colors';
import type { ITheme } from '../repositories/i-theme';
import { lookAnswer, type CurrentCustomizationAnswer } from './look-request-timeout';

/** Reads the company palette out of the customisation answer. */
export class ThemeDomain implements ITheme {
  constructor(private readonly backend: BackendService) {}

  async colors(current?: CurrentCustomizationAnswer): Promise<ApiResult<AppColors>> {
    const answer = await lookAnswer(this.backend, current);
    // Without a usable answer the app runs in its own colours; that is no error for the user.
    const decoded = decodeAnswer(answer, (data) => AppColorsDTO.fromJson(data).toAppColors());
    return ApiResult.success(decoded.data ?? new AppColors());
  }
}
