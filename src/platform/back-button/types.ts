export type Unsubscribe = () => void;

/**
 * The system back button of the platform (Android's). The handler does what the browser's back
 * does and tells whether anything was left to go back to; when not, the app leaves the screen.
 */
export interface SystemBackButton {
  onBack(handler: () => boolean): Unsubscribe;
}
