/**
 * Outcome of one backend call: `data` is the decoded body (or, after the domain layer, the
 * model); `exception` is set exactly when the call failed. On an HTTP failure `data` may still
 * hold the decoded error body the server sent.
 */
export class ApiResult<T> {
  constructor(
    readonly data: T | undefined,
    readonly exception?: Error,
  ) {}

  get isSuccess(): boolean {
    return this.exception === undefined;
  }

  static success<T>(data: T): ApiResult<T> {
    return new ApiResult<T>(data);
  }

  static failure<T>(exception: Error, data?: T): ApiResult<T> {
    return new ApiResult<T>(data, exception);
  }
}
