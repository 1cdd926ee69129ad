/** The bottom panel of the order screens: hint, collapsed totals, or expanded with the basket. */
export const SummaryTableState = {
  initial: 'initial',
  orderPreview: 'orderPreview',
  ordering: 'ordering',
} as const;

export type SummaryTableState = (typeof SummaryTableState)[keyof typeof SummaryTableState];
