import { ApiResult } from '../../data/backend/api-result';
import { BackendService } from '../../data/backend/backend-service';
import { AppColorsDTO } from '../../globals/models/serialization/app-colors-dto';
import { AppColors } from '../../globals/styles/app-colors';
import type { ITheme } from '../repositories/i-theme';
import { lookRequestTimeoutMs } from './look-request-timeout';

/** Reads the company palette out of the customisation answer. */
export class ThemeDomain implements ITheme {
  constructor(private readonly backend: BackendService) {}

  async colors(): Promise<ApiResult<AppColors>> {
    const answer = await this.backend.customizationApi.current({ timeoutMs: lookRequestTimeoutMs });
    // Without a usable answer the app runs in its own colours; that is no error for the user.
    const decoded = BackendService.decode(answer, (data) =>
      AppColorsDTO.fromJson(data).toAppColors(),
    );
    return ApiResult.success(decoded.data ?? new AppColors());
  }
}
