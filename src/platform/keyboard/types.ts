export type Unsubscribe = () => void;

/** Whether the on-screen keyboard covers part of the screen. */
export interface KeyboardVisibility {
  isVisible(): boolean;
  /** Calls `onChange` with every change of visibility until unsubscribed. */
  subscribe(onChange: (visible: boolean) => void): Unsubscribe;
}
