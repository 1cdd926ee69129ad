export type Id = number | string;

/**
 * The paths of the APIs a start builds: the signed-in employee's profile, and the news, survey
 * and project APIs whose badge lists it reads. Apart from `endpoints.ts`, whose other paths only
 * the modules' own chunks need.
 */
export const employeesUploadImage = '/organization/employees/upload_image/';
export const employeesId = (id: Id) => `/organization/employees/${id}/`;
export const newsId = (id: Id) => `/news/${id}/`;
export const surveysId = (id: Id) => `/surveys/surveys/${id}/`;
export const projectsId = (id: Id) => `/projects/${id}`;
