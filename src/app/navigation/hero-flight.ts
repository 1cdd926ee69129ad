/**
 * Shared-element flights between pages: an element tagged on the page being left (`heroStyle`
 * names it) flies to the element of the same tag on the page shown next, as a copy above both
 * pages, while the real one waits unseen at its place. Drawn by the page change itself, not by a
 * view transition: one of those holds every frame from the tap until the new page has been
 * captured, which made each page change take about twice as long, and sends taps to the document
 * while it runs.
 */

/**
 * The same length and curve as a pushed page's slide (`navigator-host.css`), so a hero and its
 * page arrive together.
 */
const flightMs = 250;
const easing = 'ease-out';

/** A tagged element of the page being left, where it stood. */
interface Departure {
  element: HTMLElement;
  box: DOMRect;
}

/** The tagged elements of the page being left, by tag. */
export type Departures = Map<string, Departure>;

/** The page the navigator shows (the others are hidden). */
function topPage(root: Element | null): Element | null {
  return root?.querySelector('.navigator-page:not([hidden])') ?? null;
}

function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

const tagged = '[style*="view-transition-name"]';

function tagOf(element: HTMLElement): string {
  return element.style.viewTransitionName;
}

/**
 * The tagged elements that are drawn on the page the navigator in `root` shows, by tag (the first
 * of a tag wins); none when the user asks for reduced motion.
 */
export function departures(root: Element | null): Departures {
  const found: Departures = new Map();
  const page = topPage(root);
  if (!page || reducedMotion()) return found;
  for (const element of page.querySelectorAll<HTMLElement>(tagged)) {
    const tag = tagOf(element);
    if (!tag || found.has(tag)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    found.set(tag, { element, box });
  }
  return found;
}

/** The text and box properties a copy loses when it leaves its place in the page. */
const carried = [
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'white-space',
  'text-overflow',
  'overflow',
  'border-radius',
] as const;

/**
 * Flies every tagged element of the page the navigator in `root` now shows whose tag left with
 * `from` from its old box to its own. Returns a function that ends the flights at once.
 */
export function flyHeroes(
  from: Departures,
  root: Element | null,
  layer: HTMLElement = document.body,
): () => void {
  const page = topPage(root);
  if (!page || from.size === 0) return () => undefined;
  const flights: Animation[] = [];
  // A pushed page slides in: its elements' place is where they stand once it has arrived, that
  // is relative to the page at the place of its (unmoved) container.
  const pageBox = page.getBoundingClientRect();
  const restBox = page.parentElement?.getBoundingClientRect() ?? pageBox;
  for (const element of page.querySelectorAll<HTMLElement>(tagged)) {
    const departure = from.get(tagOf(element));
    if (!departure || departure.element === element) continue;
    const old = departure.box;
    const now = element.getBoundingClientRect();
    if (now.width === 0 || now.height === 0) continue;
    const left = now.left - pageBox.left + restBox.left;
    const top = now.top - pageBox.top + restBox.top;
    const ghost = copyOf(departure.element, old);
    layer.append(ghost);
    // Not `visibility`: a child that sets its own (a picture fading in) would still show.
    const opacity = element.style.opacity;
    element.style.opacity = '0';
    const flight = ghost.animate(
      [
        { transform: 'none' },
        {
          transform: `translate(${left - old.left}px, ${top - old.top}px) scale(${now.width / old.width}, ${now.height / old.height})`,
        },
      ],
      { duration: flightMs, easing, fill: 'forwards' },
    );
    const land = () => {
      ghost.remove();
      element.style.opacity = opacity;
    };
    flight.onfinish = land;
    flight.oncancel = land;
    flights.push(flight);
  }
  return () => {
    for (const flight of flights) flight.cancel();
  };
}

/** A copy of `element` fixed at `box`, outside every page, that takes no taps. */
function copyOf(element: HTMLElement, box: DOMRect): HTMLElement {
  const ghost = element.cloneNode(true) as HTMLElement;
  const computed = getComputedStyle(element);
  for (const name of carried) ghost.style.setProperty(name, computed.getPropertyValue(name));
  ghost.style.viewTransitionName = 'none';
  ghost.setAttribute('aria-hidden', 'true');
  ghost.removeAttribute('id');
  Object.assign(ghost.style, {
    position: 'fixed',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0',
    boxSizing: 'border-box',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    zIndex: '1000',
  });
  ghost.className = `${ghost.className} hero-flight`.trim();
  return ghost;
}
