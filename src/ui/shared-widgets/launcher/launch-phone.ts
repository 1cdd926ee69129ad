import { launchUrl } from './launch-url';

/** Opens the dialler with `phoneNumber`. */
export function launchPhone(phoneNumber: string): Promise<void> {
  return launchUrl(`tel:${encodeURI(phoneNumber).replace(/[?#]/g, (c) => encodeURIComponent(c))}`);
}
