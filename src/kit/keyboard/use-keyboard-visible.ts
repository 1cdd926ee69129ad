import { useEffect, useState } from 'react';
import { useKit } from '../../core/state/kit-context';

/** Whether the on-screen keyboard is open; the caller re-renders when that changes. */
export function useKeyboardVisible(): boolean {
  // Outside the root (component tests) there is no keyboard to follow.
  const { keyboard } = useKit();
  const [visible, setVisible] = useState(false);
  useEffect(() => keyboard?.subscribe(setVisible), [keyboard]);
  return visible;
}
