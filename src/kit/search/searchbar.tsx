import { useEffect, useState } from 'react';
import { kitLabel } from '../a11y/kit-labels';
import { AppTextField } from '../text-fields/app-text-field';
import { Debouncer } from '../../core/utils/debouncer';
import { tr } from '../../core/i18n/tr';
import { useOffline } from '../offline/use-kept-data-view';
import { FilterButton } from './filter-button';
import './search.css';

export interface SearchbarProps {
  /**
   * Text the field starts with. Every re-render by the parent (a reconfiguration) sets the field to
   * this text, or empties it when it is absent: pass the current search back here, or place the bar
   * in a `ScrollViewHeader` with `rebuild` false, to keep what the user typed.
   */
  initialText?: string;
  /** A `FilterButton` stands right of the field. */
  showFilter?: boolean;
  filterActive?: boolean;
  onFilterTap?: () => void;
  /** Runs 500 ms after the last keystroke with the field's text. */
  onSearch: (text: string) => void;
  /** Runs when the clear icon is tapped (then the field is emptied; `onSearch` is not called). */
  onClear?: () => void;
  /** Accessible name of the field; default "Suche". */
  label?: string;
}

/** The search field above the directory, project and Haustrunk lists, with the 500 ms debounce. */
export function Searchbar(props: SearchbarProps) {
  const {
    initialText,
    showFilter = false,
    filterActive = false,
    onFilterTap,
    onSearch,
    onClear,
    label = kitLabel('search'),
  } = props;
  const [text, setText] = useState(initialText ?? '');
  const [debouncer] = useState(() => new Debouncer(500));
  const hasText = text.length > 0;

  // A re-render by the parent hands over a new props object; one of our own state keeps it.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setText(initialText ?? '');
  }

  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Searching asks the backend: offline the field is disabled and says why.
  const offline = useOffline();

  return (
    <div className="searchbar">
      <fieldset role="none" disabled={offline} className="searchbar__field">
        <AppTextField
          hintText={offline ? tr('Ohne Internetverbindung nicht möglich.') : undefined}
          value={text}
          ariaLabel={label}
          border="none"
          keyboardAction="search"
          prefixIcon="assets/svgs/outline/search.svg"
          prefixIconColor="var(--color-dark)"
          contentPadding={{ left: 10, right: 10, top: 12, bottom: 12 }}
          onChanged={(value) => {
            setText(value);
            debouncer.run(() => onSearch(value));
          }}
          {...(hasText
            ? {
                suffixIcon: 'assets/svgs/curved/cross.svg',
                suffixIconLabel: kitLabel('clearSearch'),
                onSuffixIconTap: () => {
                  // A search still pending from typing would bring the cleared text back.
                  debouncer.cancel();
                  onClear?.();
                  setText('');
                },
              }
            : {})}
        />
      </fieldset>
      {showFilter && <FilterButton isActive={filterActive} onTap={() => onFilterTap?.()} />}
    </div>
  );
}
