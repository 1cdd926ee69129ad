import { getDefaultLocale } from '../../core/i18n/default-locale';

/**
 * A kit text that is never drawn, only read out, in the app's language. Apart from the label
 * table, so the loading spinner on the start-up path carries its own name only.
 */
export function kitText(text: { de: string; en: string }): string {
  const language = (getDefaultLocale() ?? 'de').split(/[_-]/)[0];
  return language === 'en' ? text.en : text.de;
}
