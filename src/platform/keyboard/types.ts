export type Unsubscribe = () => void;

/** The on-screen keyboard of the platform: tells when it has opened or closed. */
export interface KeyboardVisibility {
  subscribe(onChange: (visible: boolean) => void): Unsubscribe;
}
