import { AppException } from '../../core/exceptions';

/** The account has no employee number, so there are no personal documents. */
export class InvalidHrDocsAccountException extends AppException {
  override name: string = 'InvalidHrDocsAccountException';
}
