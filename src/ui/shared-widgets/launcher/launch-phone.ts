/*
 * Builds a `tel:` address from a phone number and hands it to `launchUrl`.
 */
import type { Launcher } from '../../../platform/launcher/types';
import { launchUrl } from './launch-url';

/** Opens the dialler with `phoneNumber`. */
export function launchPhone(launcher: Launcher, phoneNumber: string): Promise<void> {
  // `encodeURI` leaves ? and # alone, so they are escaped afterwards: *100# becomes tel:*100%23.
  return launchUrl(
    launcher,
    `tel:${encodeURI(phoneNumber).replace(/[?#]/g, (c) => encodeURIComponent(c))}`,
  );
}
