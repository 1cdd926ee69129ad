import { toGermanDateStringyMd } from '../../../core/i18n/formatting';

const euro = new Intl.NumberFormat('de-DE', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The budget as a German euro amount ("4.800.000,00 €"); "---" when empty. A text that is no
 * decimal number is shown as it came, rather than as a made-up amount.
 */
export function budgetText(budget: string): string {
  const text = budget.trim();
  if (text === '') return '---';
  return /^-?\d+(\.\d+)?$/.test(text) ? euro.format(Number(text)) : text;
}

/** The start date, or "start - end" with an end date, in the app language's numeric form. */
export function datesText(start: Date, end: Date | null): string {
  return end
    ? `${toGermanDateStringyMd(start)} - ${toGermanDateStringyMd(end)}`
    : toGermanDateStringyMd(start);
}

/** The scale of a carousel page `distance` pages from the centre: ease-out of 1 − 0.3·d, in [0, 1]. */
export function carouselScale(distance: number): number {
  const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return 1 - (1 - t) * (1 - t);
}
