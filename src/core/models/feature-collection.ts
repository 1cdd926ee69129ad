/*
 * Gives each module a two-language title and an icon, with built-in values that a collection can
 * override one module at a time. The constructor takes whatever fields it is given and fills the
 * rest from the shared defaults, so a built collection has no gaps and readers need no null check.
 */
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

/**
 * Home tiles name their label by one of these keys. A further module needs a field here and in the
 * class, a constructor line and an entry in the defaults.
 */
export interface FeatureCollectionFields {
  news: Feature;
  organization: Feature;
  vacation: Feature;
  bulletinBoard: Feature;
  hrDocuments: Feature;
  links: Feature;
  projects: Feature;
  surveys: Feature;
  orders: Feature;
  haustrunk: Feature;
}

/** Label and icon of every module; the customisation holder's is replaced whole when reloaded. */
export class FeatureCollection implements FeatureCollectionFields {
  readonly news: Feature;
  readonly organization: Feature;
  readonly vacation: Feature;
  readonly bulletinBoard: Feature;
  readonly hrDocuments: Feature;
  readonly links: Feature;
  readonly projects: Feature;
  readonly surveys: Feature;
  readonly orders: Feature;
  readonly haustrunk: Feature;

  /** A missing field takes the module's default. */
  constructor(fields: Partial<FeatureCollectionFields> = {}) {
    // An override replaces the whole Feature, not single titles: `{ news }` keeps that object, and
    // the other nine fields point to the shared default objects.
    this.news = fields.news ?? defaultFeatures.news;
    this.organization = fields.organization ?? defaultFeatures.organization;
    this.vacation = fields.vacation ?? defaultFeatures.vacation;
    // The spelling changes here and in the next line: the defaults are keyed by the backend's
    // lowercase module names, the fields are camel case.
    this.bulletinBoard = fields.bulletinBoard ?? defaultFeatures.bulletinboard;
    this.hrDocuments = fields.hrDocuments ?? defaultFeatures.hrdocuments;
    this.links = fields.links ?? defaultFeatures.links;
    this.projects = fields.projects ?? defaultFeatures.projects;
    this.surveys = fields.surveys ?? defaultFeatures.surveys;
    this.orders = fields.orders ?? defaultFeatures.orders;
    this.haustrunk = fields.haustrunk ?? defaultFeatures.haustrunk;
  }
}
