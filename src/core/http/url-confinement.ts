/** Whether `url` (resolved, dot segments applied) lies on `base`'s origin and below its path. */
export function isBelowBase(url: string, base: string): boolean {
  try {
    const target = new URL(url);
    const root = new URL(base);
    return (
      target.origin === root.origin &&
      `${target.pathname}/`.startsWith(`${root.pathname.replace(/\/+$/, '')}/`)
    );
  } catch {
    return false;
  }
}
