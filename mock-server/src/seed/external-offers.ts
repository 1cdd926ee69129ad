import type { Company } from './companies.ts';

export interface ExternalOfferSeed {
  title: string;
  /** The partner's site. */
  url: string;
  /** Number of the offer's picture ("offers/<n>.png"); null = the partner sent none. */
  picture: number | null;
}

/** [title, partner site] of the demo company's offers. */
const OFFERS: readonly [string, string][] = [
  ['Fitnessstudio: 30 % Rabatt', 'https://fitness-partner.example/firmenfitness'],
  ['Jobrad leasen', 'https://rad-leasing.example/demo-brauerei'],
  ['Kita-Plätze in Kooperation', 'https://kita-verbund.example/plaetze'],
  ['Rabatt im Brauerei-Shop', 'https://shop.demo-brauerei.example/mitarbeiter'],
  ['Deutschlandticket als Jobticket', 'https://mobil.example/jobticket'],
  ['Mitarbeiterrabatt Mobilfunk', 'https://mobilfunk.example/business'],
  ['Betriebliche Altersvorsorge', 'https://vorsorge.example/bav'],
  ['Gesundheitskurse der Krankenkasse', 'https://krankenkasse.example/kurse'],
  ['Vergünstigte Konzertkarten', 'https://tickets.example/corporate'],
  ['Sprachkurse online', 'https://sprachen.example/firmen'],
  ['Ferienwohnungen am See', 'https://ferien.example/mitarbeiter'],
  ['Autovermietung zu Sonderkonditionen', 'https://mietwagen.example/rahmenvertrag'],
  ['Massage am Arbeitsplatz', 'https://massage.example/buchen'],
  ['Essenszuschuss-App', 'https://essenszuschuss.example'],
  ['Elektronik-Rabatte', 'https://elektronik.example/corporate-benefits'],
  ['Steuerberatung für Beschäftigte', 'https://steuer.example/beratung'],
  ['Kinderbetreuung in den Ferien', 'https://ferienbetreuung.example'],
  ['Yoga im Park', 'https://yoga.example/kurse'],
  ['Schwimmbad-Jahreskarte', 'https://baeder.example/jahreskarte'],
  ['Wein und Feinkost', 'https://feinkost.example/partner'],
  ['Zoo-Jahreskarte für Familien', 'https://zoo.example/familien'],
  ['Theater-Abo mit Rabatt', 'https://theater.example/abo'],
  ['Versicherungen im Gruppenvertrag', 'https://versicherung.example/gruppe'],
  ['Brillen und Kontaktlinsen', 'https://optik.example/firmenkunden'],
  ['Weiterbildung an der Akademie', 'https://akademie.example/programm'],
];

/** Index of the offer without a picture. */
const WITHOUT_IMAGE = 4;

/** Highest picture number of the offers (the area serves "offers/1.png" up to it). */
export const OFFER_PICTURES = OFFERS.length;

/** Partner offers of a company; a company without pictures has none. */
export function seedExternalOffers(company: Company): ExternalOfferSeed[] {
  if (!company.hasPictures) return [];
  return OFFERS.map(([title, url], i) => ({
    title,
    url,
    picture: i === WITHOUT_IMAGE ? null : i + 1,
  }));
}
