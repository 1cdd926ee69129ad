import { SelectionCard, type SelectionCardProps } from './selection-card';

export interface SelectionTextCardProps extends Omit<SelectionCardProps, 'children'> {
  text: string;
}

/** A selection card with a plain text (yes/no choices and similar single choices). */
export function SelectionTextCard({ text, ...card }: SelectionTextCardProps) {
  return (
    <SelectionCard {...card}>
      <span className="text-m-regular">{text}</span>
    </SelectionCard>
  );
}
