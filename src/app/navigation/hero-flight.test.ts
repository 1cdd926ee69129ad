/*
 * Tests the hero flights in jsdom, which neither lays out nor animates, so both are faked here.
 * Pages are built with fixed boxes, and animate is replaced by a recorder whose animations end
 * only when a test finishes or cancels them. The order matters: departures measures the old page
 * first, then flyHeroes matches its tags against the new page, puts a copy above both and returns
 * a function that ends the flights.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { departures, flyHeroes } from './hero-flight';

/** A finished-on-demand stand-in for the Web Animations API, which jsdom lacks. */
class FakeAnimation {
  onfinish: (() => void) | null = null;
  oncancel: (() => void) | null = null;
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
  finish() {
    this.onfinish?.();
  }
  /**
   * Runs the handler synchronously, so a test can check the cleanup right after ending the
   * flights.
   */
  cancel() {
    this.oncancel?.();
  }
}

let animations: FakeAnimation[];

beforeEach(() => {
  animations = [];
  // Set on the prototype because the flying copy is created inside flyHeroes, out of a test's
  // reach.
  HTMLElement.prototype.animate = function (keyframes, options) {
    const animation = new FakeAnimation(
      keyframes as Keyframe[],
      options as KeyframeAnimationOptions,
    );
    animations.push(animation);
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  document.body.replaceChildren();
});

/**
 * A navigator root showing one page with tagged elements at the given boxes (x, y, width,
 * height), the page itself at `at` (shifted while it slides in).
 */
function page(
  tags: Record<string, [number, number, number, number]>,
  at: [number, number] = [0, 0],
) {
  const root = document.createElement('div');
  const element = document.createElement('div');
  element.className = 'navigator-page';
  root.append(element);
  element.getBoundingClientRect = () => new DOMRect(at[0], at[1], 390, 844);
  // The root stays at 0/0 while the page may be shifted; flyHeroes uses the difference to find
  // where an element will rest.
  root.getBoundingClientRect = () => new DOMRect(0, 0, 390, 844);
  for (const [tag, [x, y, w, h]] of Object.entries(tags)) {
    const hero = document.createElement('div');
    hero.style.viewTransitionName = tag;
    hero.textContent = tag;
    // Boxes are given relative to the page, so the logo at 170 on a page shifted by 117 is
    // measured at 287.
    hero.getBoundingClientRect = () => new DOMRect(x + at[0], y + at[1], w, h);
    element.append(hero);
  }
  document.body.append(root);
  return root;
}

const hero = (of: Element, tag: string) =>
  [...of.querySelectorAll<HTMLElement>('div')].find((el) => el.style.viewTransitionName === tag)!;

describe('hero flights between pages', () => {
  it('flies a copy from the old box to where the tagged element stands once its page has arrived', () => {
    const home = page({ companyLogo: [20, 10, 100, 40], unrelated: [0, 100, 50, 50] });
    const from = departures(home);
    // The new page is still shifted 117 px to the right by its slide.
    const news = page({ companyLogo: [170, 20, 50, 20] }, [117, 0]);
    const target = hero(news, 'companyLogo');

    flyHeroes(from, news);

    const ghost = document.querySelector<HTMLElement>('.hero-flight');
    expect(ghost?.textContent).toBe('companyLogo');
    expect([ghost?.style.left, ghost?.style.top, ghost?.style.width]).toEqual([
      '20px',
      '10px',
      '100px',
    ]);
    expect(ghost?.getAttribute('aria-hidden')).toBe('true');
    expect(target.style.opacity).toBe('0');
    expect(animations).toHaveLength(1);
    // To 170/20 in the page, not to the page's shifted place at the start of its slide.
    expect(animations[0]!.keyframes[1]!.transform).toBe('translate(150px, 10px) scale(0.5, 0.5)');

    animations[0]!.finish();
    expect(document.querySelector('.hero-flight')).toBeNull();
    expect(target.style.opacity).toBe('');
  });

  it.each([
    ['no tag in common', { squareImage: [0, 0, 10, 10] as [number, number, number, number] }],
    [
      'a tagged element that is not drawn',
      { companyLogo: [0, 0, 0, 0] as [number, number, number, number] },
    ],
  ])('flies nothing with %s', (_, tags) => {
    const from = departures(page({ companyLogo: [20, 10, 100, 40] }));
    flyHeroes(from, page(tags));
    expect(animations).toHaveLength(0);
    expect(document.querySelector('.hero-flight')).toBeNull();
  });

  it('a page change before landing ends the flights at once and shows the real element', () => {
    const from = departures(page({ companyLogo: [20, 10, 100, 40] }));
    const news = page({ companyLogo: [170, 20, 50, 20] });
    const land = flyHeroes(from, news);
    // Ending early cancels each flight, and the cancel handler does the same cleanup as a finished
    // flight.
    land();
    expect(document.querySelector('.hero-flight')).toBeNull();
    expect(hero(news, 'companyLogo').style.opacity).toBe('');
  });
});

describe('departures', () => {
  it('keeps the first drawn element of each tag', () => {
    const home = page({ companyLogo: [20, 10, 100, 40] });
    const twin = document.createElement('div');
    twin.style.viewTransitionName = 'companyLogo';
    twin.getBoundingClientRect = vi.fn(() => new DOMRect(300, 300, 10, 10));
    // Appended after the logo, so it comes second in document order and its box at 300 must lose.
    home.firstElementChild?.append(twin);
    expect(departures(home).get('companyLogo')?.box.x).toBe(20);
    expect(departures(null).size).toBe(0);
  });

  it('is empty when the user asks for reduced motion', () => {
    // jsdom has no matchMedia, in which case departures assumes no preference; this stub reports
    // one and must be removed again for later tests.
    window.matchMedia = vi.fn(() => ({ matches: true }) as MediaQueryList);
    try {
      expect(departures(page({ companyLogo: [20, 10, 100, 40] })).size).toBe(0);
    } finally {
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });
});
