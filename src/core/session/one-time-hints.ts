import type { StateHolder } from '../state/state-holder';
import { createToken } from '../registry/dependency-injection';

/** Which one-time hints of the modules' screens are still to be shown (kept on the device). */
export interface OneTimeHintsState {
  showOrderOnboarding: boolean;
  showUserProfileOnboarding: boolean;
}

/** The one-time hints of the food order and profile screens; the onboarding holder keeps them. */
export type OneTimeHints = StateHolder<OneTimeHintsState> & {
  completedOrderOnboarding(): Promise<void>;
  completedUserProfileOnboarding(): Promise<void>;
};

export const OneTimeHintsToken = createToken<OneTimeHints>('OneTimeHints');
