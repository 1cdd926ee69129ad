/** The state of an order screen's bottom panel. */
export const SummaryTableState = {
  /** Nothing added since the screen opened: the panel shows the order hint, no totals. */
  initial: 'initial',
  /** Collapsed panel with totals and the send button. */
  orderPreview: 'orderPreview',
  /** Expanded panel that also lists the basket. */
  ordering: 'ordering',
} as const;

export type SummaryTableState = (typeof SummaryTableState)[keyof typeof SummaryTableState];
