/**
 * The process-wide default locale name ("de", "en"). It is unset until the language state holder
 * starts; translation falls back to German and formatting picks its own fallback meanwhile.
 */
let defaultLocale: string | undefined;

export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

/** Passing undefined clears it again (start-up state; used by tests). */
export function setDefaultLocale(code: string | undefined): void {
  defaultLocale = code;
}
