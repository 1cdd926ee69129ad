import type { ReactNode } from 'react';
import { cardSurface } from '../../../globals/styles/card-surface';
import { CheckboxCircle } from './checkbox-circle';

export interface SelectionCardProps {
  onTap?: () => void;
  selected: boolean;
  children: ReactNode;
  /** Radio semantics for a single choice among cards (default), checkbox for a multiple one. */
  role?: 'radio' | 'checkbox';
}

/** A white card with the round selection mark and its content; a tap anywhere runs the action. */
export function SelectionCard({ onTap, selected, children, role = 'radio' }: SelectionCardProps) {
  return (
    <button
      type="button"
      role={role}
      aria-checked={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        textAlign: 'left',
        ...cardSurface,
        padding: '32px 28px 31px 28px',
      }}
    >
      <CheckboxCircle selected={selected} />
      <span style={{ flex: 1 }} />
      <span style={{ flex: 10, minWidth: 0, textAlign: 'left' }}>{children}</span>
    </button>
  );
}
