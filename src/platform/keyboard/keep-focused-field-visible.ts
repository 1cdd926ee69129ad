import type { KeyboardVisibility, Unsubscribe } from './types';

function isEditable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element.matches('input, textarea, select');
}

/**
 * Once the keyboard is open (and the web view has shrunk above it), scrolls the focused field
 * back into view: it got the focus while the page was still full height, so it may now be under
 * the keyboard. The fields' scroll margin keeps some room around them.
 */
export function keepFocusedFieldVisible(
  keyboard: KeyboardVisibility,
  doc: Document = document,
): Unsubscribe {
  return keyboard.subscribe((visible) => {
    const focused = doc.activeElement;
    if (visible && isEditable(focused)) focused.scrollIntoView({ block: 'nearest' });
  });
}
