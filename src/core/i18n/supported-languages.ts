/** The languages the app ships tables for, in the order the app offers them. */
export const SupportedLanguages = {
  german: { locale: 'de' },
  english: { locale: 'en' },
} as const;

export type SupportedLanguage = (typeof SupportedLanguages)[keyof typeof SupportedLanguages];

/** The supported locale codes in declaration order: ["de", "en"]. */
export const supportedLocales: readonly string[] = Object.values(SupportedLanguages).map(
  (language) => language.locale,
);
