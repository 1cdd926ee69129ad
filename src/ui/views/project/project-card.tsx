/*
 * Draws a project card and joins it with the user's unread marks: the list supplies the content,
 * the user provider says whether the dot shows. A tap opens the project by its id.
 */
import { useSnapshot } from '../../../globals/use-snapshot';
import { isUnread } from '../../../data/provider/user-provider';
import { useScreenContext } from '../../../globals/use-screen-context';
import { ScrollItemCard } from '../../shared-widgets/cards/scroll-item-card';
import type { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';
import { openProject } from './project-actions';
import { UserProviderToken } from '../../../data/provider/tokens/account';
import { useService } from '../../../globals/use-service';

/** A project of the lists; the dot shows while the project is unread. */
export function ProjectCard({ item }: { item: ScrollItemData }) {
  const userProvider = useService(UserProviderToken);
  const unread = useSnapshot(userProvider, (s) => isUnread(s.projectBobbles, item.id));
  const context = useScreenContext();
  // `showBobble` comes after the spread, so the unread state wins over a value in the item's own
  // style.
  return (
    <ScrollItemCard
      entry={item}
      style={{ ...item.style, showBobble: unread }}
      onTap={() => openProject(context, item.id)}
    />
  );
}
