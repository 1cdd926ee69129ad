import type { Launcher } from '../../../platform/launcher/types';
import { launchUrl } from './launch-url';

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
