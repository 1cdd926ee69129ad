/*
 * Connects a generic list card to the project module: it reads the unread state from the shared
 * badges and opens the project on a tap.
 */
import { useSnapshot } from '../../../core/state/use-snapshot';
import { isUnread } from '../../../core/badges/unread-badges';
import { UnreadBadgesToken } from '../../../core/badges/unread-badges-token';
import { useScreenContext } from '../../../core/navigation/use-screen-context';
import { ScrollItemCard } from '../../../kit/cards/scroll-item-card';
import type { ScrollItemData } from '../../../kit/cards/scroll-item-data';
import { openProject } from './project-actions';
import { useService } from '../../../core/registry/use-service';

/** A project of the lists; the dot shows while the project is unread. */
export function ProjectCard({ item }: { item: ScrollItemData }) {
  const badges = useService(UnreadBadgesToken);
  const unread = useSnapshot(badges, (s) => isUnread(s.projectBobbles, item.id));
  const context = useScreenContext();
  // The style is spread into a new object because the lists give their entries one frozen style;
  // only this card's `showBobble` differs.
  return (
    <ScrollItemCard
      entry={item}
      style={{ ...item.style, showBobble: unread }}
      onTap={() => openProject(context, item.id)}
    />
  );
}
