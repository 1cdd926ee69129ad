import { useSyncExternalStore } from 'react';
import { getKeyboardVisibility } from '../../../platform/keyboard/current-keyboard';

const subscribe = (onChange: () => void) => getKeyboardVisibility().subscribe(onChange);
const read = () => getKeyboardVisibility().isVisible();

/** Whether the on-screen keyboard is open; the caller re-renders when that changes. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
