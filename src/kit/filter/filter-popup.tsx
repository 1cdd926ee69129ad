import { useState } from 'react';
import { Period } from '../../core/models/period';
import { tr } from '../../core/i18n/tr';
import { Button } from '../buttons/button';
import { CloseIconButton } from '../buttons/close-icon-button';
import { useScreenSize } from '../layout/use-screen-size';
import type { CloseOverlay } from '../../core/overlays/overlays';
import { PopUp } from '../popups/pop-up';
import { H1 } from '../texts/h1';
import { RangePicker } from './range-picker';
import './filter.css';

export interface FilterPopupProps {
  /** Called after the popup closed with "Änderungen übernehmen": a period, or undefined to remove it. */
  onApply: (period: Period | undefined) => void;
  /** The period applied so far. */
  period?: Period;
  close: CloseOverlay;
  /** The moment the popup opened (tests); default now. */
  now?: Date;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Earliest selectable day, latest selectable day and the range offered when none is set. */
export function filterPopupLimits(now: Date) {
  return {
    firstDate: new Date(2017, 0, 1),
    lastDate: new Date(now.getTime() + 1500 * dayMs),
    defaultRange: new Period(new Date(now.getTime() - 60 * dayMs), new Date(now)),
  };
}

/**
 * Choose, reset or apply a period of months. Shown with `showPopup`; nothing reaches the caller
 * but through `onApply`, so closing it with the cross leaves the caller's period as it was.
 */
export function FilterPopup({ onApply, period, close, now }: FilterPopupProps) {
  const screen = useScreenSize();
  const [limits] = useState(() => filterPopupLimits(now ?? new Date()));
  const [changed, setChanged] = useState(false);
  const [selected, setSelected] = useState<Period | undefined>(() => period?.copy());
  return (
    <PopUp
      label={tr('Filter')}
      cornerRadius="0 60px 0 0"
      icon={{ icon: 'assets/svgs/outline/filters-2.svg', size: 30, padding: 15 }}
      topPadding={(screen.height / 4) * 1.75}
    >
      <div className="filter-popup">
        <div className="filter-popup__title">
          <H1 text={tr('Filter')} level={2} />
          <CloseIconButton onTap={() => close()} />
        </div>
        <p className="text-s-light filter-popup__caption">{tr('Zeitraum auswählen')}</p>
        <div className="filter-popup__gap" />
        <RangePicker
          period={selected ?? limits.defaultRange}
          firstDate={limits.firstDate}
          lastDate={limits.lastDate}
          showPlaceholder={selected === undefined}
          onChanged={(range) => {
            setChanged(true);
            setSelected(range.copy());
          }}
        />
        <div className="filter-popup__gap" />
        {(changed || selected !== undefined) && (
          <button
            type="button"
            className="text-m filter-popup__reset"
            onClick={() => {
              setSelected(undefined);
              setChanged(period !== undefined);
            }}
          >
            {tr('Filter zurücksetzen')}
          </button>
        )}
        <Button
          text={tr('Änderungen übernehmen')}
          width="100%"
          height={50}
          disabled={!changed}
          onPress={() => {
            close();
            onApply(selected?.copy());
          }}
        />
      </div>
    </PopUp>
  );
}
