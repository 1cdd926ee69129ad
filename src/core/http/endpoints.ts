type Id = number | string;

/**
 * A store path with each "/"-separated segment percent-encoded: a name holding "#", "?", "%" or
 * "&" stays part of the path instead of starting a fragment or query.
 */
export function encodePathSegments(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** Backend paths built from an argument, exactly as the backend spells them (slashes included). */
export const Endpoints = {
  locations: '/organization/locations/',
  employeesUploadImage: '/organization/employees/upload_image/',
  employeesId: (id: Id) => `/organization/employees/${id}/`,
  newsId: (id: Id) => `/news/${id}/`,
  surveysId: (id: Id) => `/surveys/surveys/${id}/`,
  projectsId: (id: Id) => `/projects/${id}`,
  documentsId: (id: Id) => `/documents/${id}`,
  personalDocumentsPath: (path: string) => `/hrdocuments/browse/${encodePathSegments(path)}`,
  personalDocumentsDownloadPath: (path: string) =>
    `/hrdocuments/download/${encodePathSegments(path)}/`,
  userOrderProfile: (id: Id) => `/food-order/profiles/${id}/`,
  foodOrderLocationData: (id: Id) => `/food-order/action/location_data/${id}`,
  favoriteItem: (id: Id) => `/food-order/profiles/current/add_favorite/${id}/`,
  removeFavoriteItem: (id: Id) => `/food-order/profiles/current/remove_favorite/${id}/`,
  haustrunkProfilesCurrentAddFavorite: (id: Id) =>
    `/haustrunk/profiles/current/add_favorite/${id}/`,
  haustrunkProfilesCurrentRemoveFavorite: (id: Id) =>
    `/haustrunk/profiles/current/remove_favorite/${id}/`,
} as const;
