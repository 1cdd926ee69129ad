import type { ScreenContext } from '../../globals/screen-context';
import type { TranslationKey } from '../../locale/tr';

/**
 * Opens the error popup of a failed load over the screen of `context`; its button closes it and
 * runs `retry`. `description` replaces the default text. Given to state holders by the
 * composition root, so they stay free of UI code.
 */
export type LoadErrorPopup = (
  context: ScreenContext,
  retry: () => unknown,
  description?: TranslationKey,
) => Promise<unknown>;
