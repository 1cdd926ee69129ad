import { lazyPlugin } from '../lazy-plugin';
import type { KeyboardVisibility } from './types';

const keyboardPlugin = lazyPlugin(
  () => import('@capacitor/keyboard'),
  (m) => m.Keyboard,
);

/** The shells' keyboard through the Keyboard plugin (the web view has shrunk when it reports). */
export const nativeKeyboard = {
  subscribe(onChange) {
    let active = true;
    const handles = keyboardPlugin().then(({ plugin }) =>
      Promise.all([
        plugin.addListener('keyboardDidShow', () => active && onChange(true)),
        plugin.addListener('keyboardDidHide', () => active && onChange(false)),
      ]),
    );
    return () => {
      active = false;
      handles.then(
        (hs) => Promise.all(hs.map((h) => h.remove())),
        () => undefined,
      );
    };
  },
} satisfies KeyboardVisibility;
