/**
 * Whether a path taken from an answer holds a "." or ".." segment, raw or percent-encoded: such a
 * path could walk out of the folder it names, so it is never requested.
 */
export function hasDotSegment(path: string): boolean {
  return path.split(/[/\\]/).some((segment) => {
    let decoded = segment;
    // Decoded until stable, so "%252e" (an encoded "%2e") counts too.
    for (let i = 0; i < 3; i++) {
      try {
        const next = decodeURIComponent(decoded);
        if (next === decoded) break;
        decoded = next;
      } catch {
        break;
      }
    }
    return decoded === '.' || decoded === '..';
  });
}
