import { launchEmail, launchPhone, launchUrl } from './launch-url';
import type { Launcher } from '../../platform/launcher/types';

/** A tapped link in rich text: mail and phone links open their apps, others `launchUrl`. */
export async function onLinkTap(
  launcher: Launcher,
  link: string | null | undefined,
): Promise<void> {
  if (link === null || link === undefined) return;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  const rest = link.slice(link.indexOf(':') + 1);
  if (scheme === 'mailto') return launchEmail(launcher, rest, '', '');
  if (scheme === 'tel') return launchPhone(launcher, rest);
  return launchUrl(launcher, link);
}
