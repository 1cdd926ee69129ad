/*
 * Sends the employee read and the picture upload through the shared HTTP client and returns the
 * data as `unknown`, so a caller has to check its shape before using it.
 */
import type { ApiResult } from '../../core/http/api-result';
import { employeesId, employeesUploadImage } from '../../core/http/session-endpoints';
import type { GetOptions, HttpClient } from '../../core/http/http-client';

/** A picked file: its path (for the name sent) and its content. */
export interface UploadFile {
  path: string;
  data: Blob;
}

export class UserApi {
  constructor(private readonly httpClient: HttpClient) {}

  getEmployee(id: number | string, options?: GetOptions): Promise<ApiResult<unknown>> {
    return this.httpClient.get(employeesId(id), undefined, options);
  }

  postProfileImage(file: UploadFile): Promise<ApiResult<unknown>> {
    const form = new FormData();
    // The name sent is the text after the last slash: "/photos/me.jpg" goes out as "me.jpg", and a
    // bare "me.jpg" stays as it is.
    form.append('avatar', file.data, file.path.split('/').pop() ?? file.path);
    return this.httpClient.post(employeesUploadImage, form);
  }
}
