import '../texts/line-clamp.css';
import './tab-item.css';

export interface TabItemProps {
  title: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  /** Id of the page this tab shows. */
  controls?: string;
  id?: string;
}

/** One tab: its title and a 2-thick line, primary when selected, grey otherwise. */
export function TabItem({ title, index, selected, onSelect, controls, id }: TabItemProps) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      tabIndex={selected ? 0 : -1}
      onClick={() => onSelect(index)}
      className={selected ? 'tab-item tab-item--selected' : 'tab-item'}
    >
      <span
        className={`tab-item__title line-clamp-1 ${selected ? 'text-s-bold' : 'text-s-regular'}`}
      >
        {title}
      </span>
      <span className="tab-item__line" />
    </button>
  );
}
