import { HttpException } from './http-exception';

/** A failed GET of `HttpClient`. */
export class HttpGetException extends HttpException {
  override name: string = 'HttpGetException';
}
