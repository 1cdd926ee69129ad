import { HttpException } from './http-exception';

/** A failed POST of `HttpClient`. */
export class HttpPostException extends HttpException {
  override name: string = 'HttpPostException';
}
