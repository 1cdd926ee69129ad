import { AppTextStyles } from '../../../globals/styles/app-text-styles';
import { lineClamp } from '../texts/line-clamp';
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
  // Unselected titles in the muted dark: grey on the page background cannot be read.
  const color = selected ? 'var(--color-primary-text)' : 'var(--color-dark-muted)';
  const style = selected ? AppTextStyles.textSBold : AppTextStyles.textSRegular;
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      tabIndex={selected ? 0 : -1}
      onClick={() => onSelect(index)}
      className="tab-item"
      style={{
        width: 105,
        height: 30,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <span style={{ ...style, color, textAlign: 'left', ...lineClamp(1) }}>{title}</span>
      <span style={{ height: 8, flex: 'none' }} />
      <span style={{ height: 2, background: color, flex: 'none' }} />
    </button>
  );
}
