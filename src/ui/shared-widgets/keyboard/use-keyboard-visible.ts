import { useEffect, useState } from 'react';
import { getKeyboard } from '../../../platform/keyboard/keep-focused-field-visible';

/** Whether the on-screen keyboard is open; the caller re-renders when that changes. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => getKeyboard().subscribe(setVisible), []);
  return visible;
}
