/** How long a token stays valid (a day unless MOCK_SESSION_TTL_MINUTES says otherwise). */
export const SESSION_TTL_MS = (Number(process.env.MOCK_SESSION_TTL_MINUTES) || 24 * 60) * 60_000;

/** Login sessions of one server: token -> session, across its companies. */
export class Sessions {
  private readonly byToken = new Map<
    string,
    { companyCode: string; userId: number; expires: number }
  >();

  issue(companyCode: string, userId: number, now = Date.now()): string {
    const bytes = new Uint8Array(20);
    crypto.getRandomValues(bytes);
    const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    for (const [known, session] of this.byToken)
      if (session.expires <= now) this.byToken.delete(known);
    this.byToken.set(token, { companyCode, userId, expires: now + SESSION_TTL_MS });
    return token;
  }

  /**
   * The user id behind `token`, if it was issued for `companyCode` (a token is valid only there)
   * and has not expired; an expired one is forgotten.
   */
  userOf(token: string, companyCode: string, now = Date.now()): number | undefined {
    const session = this.byToken.get(token);
    if (session && session.expires <= now) {
      this.byToken.delete(token);
      return undefined;
    }
    return session?.companyCode === companyCode ? session.userId : undefined;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
