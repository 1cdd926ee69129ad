import type { SystemBackButton } from './types';

/** The browser's back button already goes through the history the navigator mirrors. */
export const webBackButton = {
  onBack: () => () => undefined,
} satisfies SystemBackButton;
