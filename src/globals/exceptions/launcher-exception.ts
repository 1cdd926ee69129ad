import { AppException } from './app-exception';

/** A URL the launcher refuses or cannot open. */
export class LauncherException extends AppException {
  override name: string = 'LauncherException';
}
