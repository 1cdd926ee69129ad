/*
 * Splits the beverage allowance into an order tab and an information tab. The provider's tab index
 * sets the starting tab and receives each change, which lets the surrounding screen react to the
 * selection. Dependencies, debouncer and bottom inset are passed through to the order tab, while
 * the user data read here goes to the information tab.
 */
import type { BasketDebouncer, HaustrunkProvider } from '../haustrunk-provider';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { tr } from '../../../core/i18n/tr';
import { TabView } from '../../../kit/tabs/tab-view';
import { resetHaustrunkSearch, type HaustrunkDeps } from './haustrunk-actions';
import { HaustrunkInformation } from './haustrunk-information';
import { HaustrunkOrderTab } from './haustrunk-order-tab';

export interface HaustrunkTabviewProps {
  deps: HaustrunkDeps & { provider: HaustrunkProvider };
  debouncer: BasketDebouncer;
  /** Room below the last product, so that it can scroll above the bottom panel. */
  bottomInset: number;
}

/** The order and information tabs; the information tab leaves search mode. */
export function HaustrunkTabview({ deps, debouncer, bottomInset }: HaustrunkTabviewProps) {
  const { provider } = deps;
  const tabIndex = useSnapshot(provider, (s) => s.tabIndex);
  const userData = useSnapshot(provider, (s) => s.userData);
  return (
    <TabView
      tabTitles={[tr('Bestellungen'), tr('Informationen')]}
      initialIndex={tabIndex}
      tabbarPadding="0 32px"
      gap={20}
      onChanged={(index) => {
        provider.setTabIndex(index);
        // Index 1 means the information tab purely by its position in tabTitles and pages, so
        // reordering either array must change this test too.
        if (index === 1) void resetHaustrunkSearch(deps);
      }}
      pages={[
        <HaustrunkOrderTab
          key="orders"
          deps={deps}
          debouncer={debouncer}
          bottomInset={bottomInset}
        />,
        <div key="information" className="haustrunk-view__information">
          <HaustrunkInformation userData={userData} />
        </div>,
      ]}
    />
  );
}
