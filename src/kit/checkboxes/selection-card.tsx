import type { ReactNode } from 'react';
import '../cards/card-surface.css';
import { CheckboxCircle } from './checkbox-circle';
import './checkboxes.css';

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
      className="selection-card card-surface"
    >
      <CheckboxCircle selected={selected} />
      <span className="selection-card__content">{children}</span>
    </button>
  );
}
