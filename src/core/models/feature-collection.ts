import { defaultFeatures } from './default-features';
import type { Feature } from './feature';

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
    this.news = fields.news ?? defaultFeatures.news;
    this.organization = fields.organization ?? defaultFeatures.organization;
    this.vacation = fields.vacation ?? defaultFeatures.vacation;
    this.bulletinBoard = fields.bulletinBoard ?? defaultFeatures.bulletinboard;
    this.hrDocuments = fields.hrDocuments ?? defaultFeatures.hrdocuments;
    this.links = fields.links ?? defaultFeatures.links;
    this.projects = fields.projects ?? defaultFeatures.projects;
    this.surveys = fields.surveys ?? defaultFeatures.surveys;
    this.orders = fields.orders ?? defaultFeatures.orders;
    this.haustrunk = fields.haustrunk ?? defaultFeatures.haustrunk;
  }
}
