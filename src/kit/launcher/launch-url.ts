import { AppException } from '../../core/exceptions';
import type { Launcher } from '../../platform/launcher/types';

/**
 * Only these schemes leave the app: web pages, mail, phone and the app stores ("market:",
 * "itms-apps:"; store web links are https). Anything else (javascript:, file:, intent:, custom
 * app schemes) could run code or open arbitrary apps from a link in backend content.
 */
const allowedSchemes = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'market:',
  'itms-apps:',
  'itms-appss:',
]);

/** True when `address` parses and uses one of the schemes the app may open. */
export function isLaunchable(address: string): boolean {
  let uri: URL;
  try {
    uri = new URL(address.trim());
  } catch {
    return false;
  }
  if (!allowedSchemes.has(uri.protocol)) return false;
  return !(uri.protocol === 'http:' || uri.protocol === 'https:') || uri.hostname !== '';
}

/** Opens the address with the platform's default handler; fails with `LauncherException`. */
export async function launchUrl(launcher: Launcher, address: string): Promise<void> {
  if (!isLaunchable(address)) throw new LauncherException(address);
  const opened = await launcher.open(new URL(address.trim()).href);
  if (!opened) throw new LauncherException(address);
}

/** Opens the dialler with `phoneNumber`. */
export function launchPhone(launcher: Launcher, phoneNumber: string): Promise<void> {
  return launchUrl(
    launcher,
    `tel:${encodeURI(phoneNumber).replace(/[?#]/g, (c) => encodeURIComponent(c))}`,
  );
}

/**
 * Opens a new e-mail to `email` with subject and body (both always sent, even when empty), each
 * encoded as a URI component so a space is sent as %20.
 */
export function launchEmail(
  launcher: Launcher,
  email: string,
  body: string,
  subject: string,
): Promise<void> {
  // The address is the path: characters that would start a query or fragment stay literal.
  const address = encodeURI(email).replace(/[?#&]/g, (c) => encodeURIComponent(c));
  const query = [
    ['subject', subject],
    ['body', body],
  ]
    .map(([key = '', value = '']) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return launchUrl(launcher, `mailto:${address}?${query}`);
}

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
