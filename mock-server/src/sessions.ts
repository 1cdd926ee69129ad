/** Login sessions of one server: token -> session, across its companies. */
export class Sessions {
  private readonly byToken = new Map<string, { companyCode: string; userId: number }>();

  issue(companyCode: string, userId: number): string {
    const bytes = new Uint8Array(20);
    crypto.getRandomValues(bytes);
    const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    this.byToken.set(token, { companyCode, userId });
    return token;
  }

  /** The user id behind `token`, if it was issued for `companyCode` (a token is valid only there). */
  userOf(token: string, companyCode: string): number | undefined {
    const session = this.byToken.get(token);
    return session?.companyCode === companyCode ? session.userId : undefined;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
