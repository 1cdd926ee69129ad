/*
 * Fixed text without props or state; the order tab decides when it appears: the list is empty, its
 * load did not fail, and a search is active or the catalogue has loaded.
 */
import { tr } from '../../../core/i18n/tr';
import { EmptyState } from '../../../kit/texts/empty-state';

/** Shown when a search finds no product, with the likely reasons. */
export function HaustrunkEmptyState() {
  return (
    <div className="haustrunk-empty">
      <EmptyState
        textAlign="left"
        text={tr('Leider konnten wir für deine Suchanfrage kein passendes Produkt finden.')}
      />
      <p className="haustrunk-empty__reasons text-m-semibold">
        {tr('Dies kann folgende Gründe haben:')}
      </p>
      <ul className="haustrunk-empty__bullets text-m-regular">
        <li>{tr('Falsche Schreibweise')}</li>
        <li>{tr('Das Produkt ist gerade ausverkauft')}</li>
        <li>{tr('Das Produkt ist kein Haustrunkprodukt')}</li>
      </ul>
    </div>
  );
}
