import { kitText } from './kit-text';

/**
 * Accessible names of icon-only controls. They are never drawn, only read out by screen readers,
 * and the translation tables hold only drawn texts, so the kit keeps these few here.
 */
const labels = {
  close: { de: 'Schließen', en: 'Close' },
  showPassword: { de: 'Passwort anzeigen', en: 'Show password' },
  hidePassword: { de: 'Passwort verbergen', en: 'Hide password' },
  zoomImage: { de: 'Bild vergrößern', en: 'Enlarge picture' },
  profilePicture: { de: 'Profilbild', en: 'Profile picture' },
  favourite: { de: 'Favorit', en: 'Favourite' },
  filter: { de: 'Filter', en: 'Filter' },
  search: { de: 'Suche', en: 'Search' },
  clearSearch: { de: 'Suche leeren', en: 'Clear search' },
  periodStart: { de: 'Beginn des Zeitraums', en: 'Start of period' },
  periodEnd: { de: 'Ende des Zeitraums', en: 'End of period' },
  decrease: { de: 'Eins weniger', en: 'One less' },
  increase: { de: 'Eins mehr', en: 'One more' },
  help: { de: 'Hilfe per E-Mail', en: 'Help by e-mail' },
  toOverview: { de: 'Zur Übersicht', en: 'To the overview' },
  unread: { de: 'ungelesen', en: 'unread' },
  opensOtherApp: { de: 'öffnet externe App', en: 'opens another app' },
} as const;

export type KitLabel = keyof typeof labels;

export function kitLabel(label: KitLabel): string {
  return kitText(labels[label]);
}
