import { useAppProviders } from '../../../data/provider/app-providers-context';
import { useListen } from '../../../globals/use-listen';
import { useScreenContext } from '../../../globals/use-screen-context';
import { ScrollItemCard } from '../../shared-widgets/cards/scroll-item-card';
import type { ScrollItemData } from '../../shared-widgets/cards/scroll-item-data';

/** A project of the lists; the dot shows while the project is unread. */
export function ProjectCard({ item }: { item: ScrollItemData }) {
  const { projectProvider, userProvider } = useAppProviders();
  useListen(userProvider);
  const context = useScreenContext();
  return (
    <ScrollItemCard
      entry={item}
      style={{ ...item.style, showBobble: userProvider.hasProjectNotification(item.id) }}
      onTap={() => projectProvider.onItemPressed(context, item.id)}
    />
  );
}
