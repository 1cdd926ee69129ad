import {
  employeesId,
  employeesUploadImage,
  newsId,
  projectsId,
  surveysId,
  type Id,
} from './session-endpoints';

export { employeesId, employeesUploadImage, newsId, projectsId, surveysId };

/**
 * A store path with each "/"-separated segment percent-encoded: a name holding "#", "?", "%" or
 * "&" stays part of the path instead of starting a fragment or query.
 */
export function encodePathSegments(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/**
 * Backend paths built from an argument, exactly as the backend spells them (slashes included).
 * Each is its own export, so a chunk carries only the paths its API builds; `Endpoints` names
 * them all. The paths of the APIs the start builds live in `session-endpoints.ts`: this file's
 * paths then stay out of the start-up code.
 */
export const locations = '/organization/locations/';
export const documentsId = (id: Id) => `/documents/${id}`;
export const personalDocumentsPath = (path: string) =>
  `/hrdocuments/browse/${encodePathSegments(path)}`;
export const personalDocumentsDownloadPath = (path: string) =>
  `/hrdocuments/download/${encodePathSegments(path)}/`;
export const userOrderProfile = (id: Id) => `/food-order/profiles/${id}/`;
export const foodOrderLocationData = (id: Id) => `/food-order/action/location_data/${id}`;
export const favoriteItem = (id: Id) => `/food-order/profiles/current/add_favorite/${id}/`;
export const removeFavoriteItem = (id: Id) => `/food-order/profiles/current/remove_favorite/${id}/`;
export const haustrunkProfilesCurrentAddFavorite = (id: Id) =>
  `/haustrunk/profiles/current/add_favorite/${id}/`;
export const haustrunkProfilesCurrentRemoveFavorite = (id: Id) =>
  `/haustrunk/profiles/current/remove_favorite/${id}/`;

export const Endpoints = {
  locations,
  employeesUploadImage,
  employeesId,
  newsId,
  surveysId,
  projectsId,
  documentsId,
  personalDocumentsPath,
  personalDocumentsDownloadPath,
  userOrderProfile,
  foodOrderLocationData,
  favoriteItem,
  removeFavoriteItem,
  haustrunkProfilesCurrentAddFavorite,
  haustrunkProfilesCurrentRemoveFavorite,
} as const;
