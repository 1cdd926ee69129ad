import { useEffect, useState } from 'react';
import { KeyboardToken } from '../../../globals/dependency-injection';
import { useService } from '../../../globals/use-service';

/** Whether the on-screen keyboard is open; the caller re-renders when that changes. */
export function useKeyboardVisible(): boolean {
  // Outside the root (component tests) there is no keyboard to follow.
  const keyboard = useService(KeyboardToken, 'optional');
  const [visible, setVisible] = useState(false);
  useEffect(() => keyboard?.subscribe(setVisible), [keyboard]);
  return visible;
}
