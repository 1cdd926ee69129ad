// The app has no Node types; the one call `load-css.ts` makes in tests (run by Node).
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
}
