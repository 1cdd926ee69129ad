import { AppException } from './app-exception';

/** An address that could not be opened outside the app. */
export class LauncherException extends AppException {
  override name = 'LauncherException';

  constructor(
    readonly address: string,
    stackTrace?: string,
  ) {
    super(`Could not launch ${address}`, stackTrace);
  }
}
