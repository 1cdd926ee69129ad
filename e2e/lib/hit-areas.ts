import type { Page } from 'playwright-core';
import { settled } from './top-page.ts';

/** The smallest hit area a control may have, in CSS px, each way. */
export const MIN_HIT = 44;

/**
 * Every control now on screen whose hit area is smaller than 44 × 44 or overlaps a neighbour's:
 * taps at a grid of points over a 44 × 44 square around the control's centre (the part inside the
 * window) must all land on the control itself. Controls covered by something else at their centre
 * (a page below the top one, a row under a sticky panel) are not tappable now and are left out.
 */
export async function smallHitAreas(page: Page): Promise<string[]> {
  // The test runner's transform names the functions below with a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate((min: number) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="slider"]',
      '[role="option"]',
      '[role="menuitem"]',
    ].join(',');
    const problems: string[] = [];
    const controls = [...document.querySelectorAll<HTMLElement>(selector)];
    for (const el of controls) {
      if (el.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
      if ((el as HTMLButtonElement).disabled) continue;
      // A control inside another control (a native input in its switch) is hit through the outer.
      const outer = el.parentElement?.closest(selector);
      if (outer && outer !== el) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
      // A scroller cuts what it scrolls away: along its scrolling axis only the part inside it
      // counts. Across that axis (and in a box that clips without scrolling) it cuts hit areas.
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        if (/^(auto|scroll)$/.test(style.overflowY)) {
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        if (/^(auto|scroll)$/.test(style.overflowX)) {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
      }
      // Each tap answers: 'own', 'overlay' (something laid over the
      // control, such as a bottom panel over a list row: not this control's fault), or a fault.
      const tapAt = (x: number, y: number): string => {
        const hit = document.elementFromPoint(x, y);
        if (!hit) return 'too small (nothing there)';
        // A label hands its taps to its control.
        const label = hit.closest('label');
        if (hit === el || el.contains(hit)) return 'own';
        if (label !== null && (label.control === el || label.contains(el))) return 'own';
        for (let up: Element | null = hit; up && !up.contains(el); up = up.parentElement) {
          if (/^(absolute|fixed|sticky)$/.test(getComputedStyle(up).position)) {
            if (!up.matches(selector)) return 'overlay';
          }
        }
        const other = hit.closest(selector);
        if (other) {
          const name = other.getAttribute('aria-label') ?? (other.textContent ?? '').trim();
          return `overlaps "${name.slice(0, 24)}"`;
        }
        return `too small (${Math.round(x - cx)},${Math.round(y - cy)} hits ${hit.tagName.toLowerCase()}.${hit.getAttribute('class') ?? ''})`;
      };
      // A control covered at its centre is not tappable now.
      if (tapAt(cx, cy) !== 'own') continue;
      // The hit area may sit off-centre: any 44 × 44 square that still holds the drawn box will
      // do; a control drawn larger holds one at its centre.
      const slackX = min - rect.width;
      const slackY = min - rect.height;
      let best: string[] | null = null;
      for (const fx of slackX > 0 ? [0.5, 0, 1] : [0.5]) {
        for (const fy of slackY > 0 ? [0.5, 0, 1] : [0.5]) {
          const x0 = rect.left - slackX * fx;
          const y0 = rect.top - slackY * fy;
          const misses: string[] = [];
          const steps = 6;
          for (let i = 0; i <= steps; i++) {
            for (let j = 0; j <= steps; j++) {
              // Half a pixel inside the square, so a neighbour touching its edge is no overlap.
              const x = x0 + 0.5 + ((min - 1) * i) / steps;
              const y = y0 + 0.5 + ((min - 1) * j) / steps;
              if (x < left || y < top || x >= right || y >= bottom) continue;
              const answer = tapAt(x, y);
              if (answer !== 'own' && answer !== 'overlay') misses.push(answer);
            }
          }
          if (best === null || misses.length < best.length) best = misses;
          if (misses.length === 0) break;
        }
        if (best?.length === 0) break;
      }
      const misses = best ?? [];
      if (misses.length === 0) continue;
      misses.splice(2);
      const name =
        el.getAttribute('aria-label') ??
        (el.textContent ?? '').trim().slice(0, 30) ??
        el.tagName.toLowerCase();
      problems.push(
        `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} "${name}" drawn ${Math.round(rect.width)}×${Math.round(rect.height)}: ${[...new Set(misses)].join(', ')}`,
      );
    }
    return [...new Set(problems)];
  }, MIN_HIT);
}

/** Fails with the list of controls whose hit area is under 44 × 44 or overlaps a neighbour's. */
export async function expectHitAreas(page: Page, what: string): Promise<void> {
  // Measure once a push animation or a popup's opening has ended.
  await settled(page);
  const problems = await smallHitAreas(page);
  if (problems.length > 0) throw new Error(`hit areas on ${what}:\n${problems.join('\n')}`);
}
