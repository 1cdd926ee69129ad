/** Checks for the debug panel. */
export interface IDebug {
  /**
   * True when the instance of company `code` (same environment) answers, within `timeoutMs`
   * when given.
   */
  validateCompanyCode(code: string, timeoutMs?: number): Promise<boolean>;
}
