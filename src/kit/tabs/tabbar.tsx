/*
 * Draws the tabs and turns arrow keys into onSelect calls; the selected index stays with the
 * parent, which passes it back for the next render.
 */
import type { KeyboardEvent } from 'react';
import { TabItem } from './tab-item';
import './tab-view.css';

export interface TabbarProps {
  titles: string[];
  onSelect: (index: number) => void;
  selectedIndex: number;
  /** Prefix of the tab and page ids. */
  idPrefix: string;
}

/** A horizontally scrolling row of tabs, 30 high, 21 apart; arrow keys move between tabs. */
export function Tabbar({ titles, onSelect, selectedIndex, idPrefix }: TabbarProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Other keys keep their default action, and with no titles the modulo below would give NaN.
    if (step === 0 || titles.length === 0) return;
    event.preventDefault();
    // Adding the length keeps the left step from going negative: with 3 tabs, left from 0 gives 2
    // and right from 2 gives 0.
    const next = (selectedIndex + step + titles.length) % titles.length;
    onSelect(next);
    document.getElementById(`${idPrefix}-tab-${next}`)?.focus();
  };
  return (
    <div role="tablist" onKeyDown={onKeyDown} className="tabbar">
      {titles.map((title, index) => (
        <TabItem
          key={index}
          id={`${idPrefix}-tab-${index}`}
          controls={`${idPrefix}-page-${index}`}
          title={title}
          index={index}
          selected={index === selectedIndex}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
