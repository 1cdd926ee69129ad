import type { KeyboardVisibility } from './types';

/** Browsers scroll the focused field above their keyboard themselves and tell nothing. */
export const webKeyboard = {
  subscribe: () => () => undefined,
} satisfies KeyboardVisibility;
