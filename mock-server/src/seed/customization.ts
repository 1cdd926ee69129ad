/*
 * Supplies a tenant's branding: palette overrides, tile texts, privacy text, logo and the hue for
 * pictures. seedCustomization chooses one of two fixed records by company code and builds its
 * objects inside the call, so changing one result leaves the next call's result as it was. The
 * privacy texts are long HTML strings kept as module constants, which the records refer to by
 * name.
 */
import type { Company } from './companies.ts';

/** Palette keys a tenant sends; absent keys keep the app's defaults. */
export type Palette = Partial<
  Record<
    | 'transparent'
    | 'black'
    | 'white'
    | 'grey'
    | 'darkGrey'
    | 'dark'
    | 'color_primary'
    | 'color_secondary'
    | 'red'
    | 'green'
    | 'orange'
    | 'background',
    string
  >
>;

/**
 * Labels may contain a line break, as in 'Kollegen-\nverzeichnis'. The hyphen before it is an
 * ordinary character, so it stays visible where the text is shown on one line.
 */
export interface FeatureText {
  de: string;
  en: string;
  icon: string;
}

export interface CustomizationSeed {
  palette: Palette;
  /** "app_appearances": entries whose "value" maps module keys to tile texts. */
  appearances: { id: number; name: string; value: Record<string, FeatureText> }[];
  privacyStatement: string;
  /** Hue of the login and home pictures; the logo colour. */
  pictureHue: number;
  /**
   * Set by hand, not derived: the demo record repeats its color_primary '#0B5A8C' here, and that
   * colour has a hue of about 203, close to pictureHue 205. A change of brand colour has to be
   * made in each of these places.
   */
  logoColor: string;
  logoText: string;
}

const DEMO_PRIVACY = `<h2>Datenschutzerklärung der Mitarbeiter-App</h2>
<p>Die Demo Brauerei GmbH nimmt den Schutz deiner personenbezogenen Daten ernst. Diese Erklärung beschreibt, welche Daten die App verarbeitet und wozu.</p>
<h3>1. Verantwortliche Stelle</h3>
<p>Demo Brauerei GmbH, Brauhausstraße 1, 80331 München, <a href="mailto:datenschutz@demo-brauerei.example">datenschutz@demo-brauerei.example</a></p>
<h3>2. Verarbeitete Daten</h3>
<ul>
<li>Stammdaten deines Mitarbeiterprofils (Name, Abteilung, Standort, Position)</li>
<li>dein Profilbild, sofern du eines hochlädst</li>
<li>Bestellungen (Brotzeit, Haustrunk) und Umfrageantworten, sofern nicht anonym abgegeben</li>
<li>ein Gerätekennzeichen für Push-Benachrichtigungen</li>
</ul>
<h3>3. Absturzberichte</h3>
<p>Nur wenn du zustimmst, werden pseudonymisierte Absturz- und Nutzungsdaten übermittelt. Die Zustimmung kannst du jederzeit widerrufen.</p>
<h3>4. Eingebettete Videos</h3>
<p>Beim Abspielen eingebetteter Videos werden Daten an den jeweiligen Anbieter übertragen. Videos werden erst nach deiner Zustimmung geladen.</p>
<p><strong>Stand:</strong> Januar 2026</p>`;

const LITE_PRIVACY = `<h2>Datenschutz</h2>
<p>Die Lite Logistik AG verarbeitet in der App nur die Daten, die für den Betrieb nötig sind: dein Mitarbeiterprofil und deine Anmeldung.</p>
<p>Fragen an <a href="mailto:datenschutz@lite-logistik.example">datenschutz@lite-logistik.example</a>.</p>`;

/**
 * The code must equal 'demo' exactly; a different code falls through to the Lite record, so a
 * further tenant needs its own branch before the final return.
 */
export function seedCustomization(company: Company): CustomizationSeed {
  if (company.code === 'demo') {
    return {
      palette: {
        color_primary: '#0B5A8C',
        color_secondary: '#E3A21A',
        dark: '#0A2233',
        background: '#F5F7FA',
      },
      appearances: [
        {
          id: 1,
          name: 'Kommunikation',
          value: {
            news: { de: 'Aktuelles', en: 'Latest news', icon: 'notes' },
            surveys: { de: 'Umfragen', en: 'Surveys', icon: 'poll' },
            organization: {
              de: 'Kollegen-\nverzeichnis',
              en: 'Colleague\ndirectory',
              icon: 'person_search',
            },
          },
        },
        {
          id: 2,
          name: 'Service',
          value: {
            orders: { de: 'Brotzeit', en: 'Snack', icon: 'restaurant' },
            haustrunk: { de: 'Haustrunk', en: 'Beverage allowance', icon: 'sports_bar' },
            links: { de: 'Mitarbeiter-\nangebote', en: 'Employee\noffers', icon: 'link' },
          },
        },
      ],
      privacyStatement: DEMO_PRIVACY,
      pictureHue: 205,
      logoColor: '#0B5A8C',
      logoText: 'Demo',
    };
  }
  // The empty palette overrides nothing, and the empty list leaves the tiles without tenant texts.
  // pictureHue 0 is a real hue (red in HSL), not a missing value, so don't test it for truthiness.
  return {
    palette: {},
    appearances: [],
    privacyStatement: LITE_PRIVACY,
    pictureHue: 0,
    logoColor: '#333235',
    logoText: 'Lite',
  };
}
