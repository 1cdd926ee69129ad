import type { HomeElementKind } from '../../core/navigation/home-element-kind';
import { SupportedFeatures } from '../../core/models/supported-features';

/** This module's home tile. */
export const surveyTile: HomeElementKind = {
  name: 'SurveyElement',
  feature: SupportedFeatures.surveys,
  label: 'surveys',
  badge: 'hasUnreadSurveys',
  route: 'surveyOverview',
};
