/** Checks for the debug panel. */
export interface IDebug {
  /** True when the instance of company `code` (same environment) answers. */
  validateCompanyCode(code: string): Promise<boolean>;
}
