import { useId, type ReactNode } from 'react';
import { AppCheckbox } from './app-checkbox';
import './checkbox-section.css';

export interface CheckboxSectionProps {
  /** The content right of the box (usually its text). */
  children: ReactNode;
  /** Called with the negated current value; the caller redraws with the new value. */
  onChanged: (value: boolean) => void;
  value: boolean;
  crossAxisAlignment?: 'start' | 'center' | 'end';
  /** Accessible name of the box; without it the content names it. */
  label?: string;
}

/** A check box with 15 of space and its content to the right. */
export function CheckboxSection({
  children,
  onChanged,
  value,
  crossAxisAlignment = 'center',
  label,
}: CheckboxSectionProps) {
  const contentId = useId();
  return (
    <div className={`checkbox-section checkbox-section--${crossAxisAlignment}`}>
      <AppCheckbox
        checked={value}
        onTap={() => onChanged(!value)}
        label={label}
        labelledBy={label ? undefined : contentId}
      />
      <div id={contentId} className="checkbox-section__content">
        {children}
      </div>
    </div>
  );
}
