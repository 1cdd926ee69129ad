import { mediaUrl, pageResponse, type MockArea } from '../mock-env.ts';
import { photoPng } from '../seed/pictures.ts';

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

const offerPictures: MockArea['media'] = (company, path) => {
  const match = /^offers\/(\d+)\.png$/.exec(path);
  if (!match || !company.hasPictures) return undefined;
  const n = Number(match[1]);
  return n >= 1 && n <= OFFERS.length
    ? { contentType: 'image/png', body: photoPng((n * 29) % 360, 320, 200) }
    : undefined;
};

/** Partner offers ("/links/"); a company without pictures has none. */
export const externalOffersArea: MockArea = {
  name: 'external-offers',
  media: offerPictures,
  register(api) {
    api.get('/links/', (c) => {
      const offers = c.get('company').hasPictures
        ? OFFERS.map(([title, url], i) =>
            // One partner never sent a picture: its record has no "image" at all.
            i === WITHOUT_IMAGE
              ? { title, url }
              : { title, url, image: mediaUrl(c, `offers/${i + 1}.png`) },
          )
        : [];
      return pageResponse(c, offers);
    });
  },
};
