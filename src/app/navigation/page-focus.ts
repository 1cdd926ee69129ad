import { useEffect, useRef, type RefObject } from 'react';

const appName = 'Taliro';
/** How long a new page may take to draw its heading (its chunk or data may still load). */
const headingWaitMs = 3000;

let pagesShown = 0;

/**
 * Marks the document while the user moves through the app by keyboard (from a navigation key until
 * the next tap), so a heading the app focuses itself shows its ring only then.
 */
if (typeof document !== 'undefined') {
  const root = document.documentElement;
  const navigationKey = /^(Tab|Arrow|Home|End|Page|Escape|Enter| )/;
  addEventListener(
    'keydown',
    (event) => {
      const typing = event.target instanceof Element && event.target.matches('input, textarea');
      if (navigationKey.test(event.key) && !(typing && event.key !== 'Tab')) {
        root.setAttribute('data-keyboard', '');
      }
    },
    true,
  );
  addEventListener('pointerdown', () => root.removeAttribute('data-keyboard'), true);
}

/** A page's own heading: an h1, or an element marked as a heading of level 1. */
const pageHeading = 'h1, [role="heading"][aria-level="1"]';

/**
 * Focus and title of a page of the stack. A page that comes on top for the first time moves the
 * focus to its heading (not the very first page of the app: the browser starts there anyway);
 * a page shown again after a pop gives it back to the control that was focused when it was left.
 * While on top, the document title follows the page's heading: "Login – Taliro".
 */
export function usePageFocus(section: RefObject<HTMLElement | null>, isTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const page = section.current;
    if (!page) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [section]);

  useEffect(() => {
    const page = section.current;
    if (!isTop || !page) return;
    const returning = shownBefore.current;
    const firstOfApp = !returning && pagesShown === 0;
    shownBefore.current = true;
    pagesShown++;

    let focusDone = firstOfApp;
    const startFocus = document.activeElement;
    const update = () => {
      const heading = page.querySelector<HTMLElement>(pageHeading);
      const title = heading?.textContent?.replace(/\s+/g, ' ').trim();
      const next = title ? `${title} – ${appName}` : appName;
      if (document.title !== next) document.title = next;
      if (focusDone) return;
      // The user moved on (or a dialog took the focus) before the heading came: leave it.
      if (document.activeElement !== startFocus && page.contains(document.activeElement)) {
        focusDone = true;
        return;
      }
      if (document.querySelector('dialog[open]')) return;
      const back = lastFocused.current;
      if (returning && back?.isConnected && page.contains(back)) {
        focusDone = true;
        back.focus({ preventScroll: true });
        return;
      }
      if (!heading) return;
      focusDone = true;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(page, { childList: true, subtree: true, characterData: true });
    const giveUp = setTimeout(() => {
      focusDone = true;
    }, headingWaitMs);
    return () => {
      observer.disconnect();
      clearTimeout(giveUp);
    };
  }, [isTop, section]);
}
