import { AppException } from './app-exception';

/** The account has no employee number, so there are no personal documents. */
export class InvalidHrDocsAccountException extends AppException {
  override name: string = 'InvalidHrDocsAccountException';
}
