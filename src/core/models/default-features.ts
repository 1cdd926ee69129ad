import { Feature } from './feature';
import type { SupportedFeatures } from './supported-features';

/** The built-in label and icon of every module. */
export const defaultFeatures: Readonly<Record<SupportedFeatures, Feature>> = Object.freeze({
  news: new Feature('Neuigkeiten', 'News', 'notes'),
  organization: new Feature('Mitarbeiter-\nverzeichnis', 'Employees-\ndirectory', 'person_search'),
  vacation: new Feature('Urlaub', 'Vacation', 'beach_access'),
  bulletinboard: new Feature('Schwarzes Brett', 'Bulletin board', 'push_pin'),
  hrdocuments: new Feature('Meine Dokumente', 'My documents', 'contact_page'),
  links: new Feature('Externe Angebote', 'External offers', 'link'),
  projects: new Feature('Projekte', 'Projects', 'home_work'),
  surveys: new Feature('Umfragen', 'Surveys', 'quiz'),
  orders: new Feature('Brotzeit', 'Snack', 'restaurant'),
  haustrunk: new Feature('Haustrunk', 'Haustrunk', 'sports_bar'),
});
