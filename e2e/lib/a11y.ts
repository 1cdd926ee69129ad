import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';

const require = createRequire(import.meta.url);
let axeSource: string | undefined;

/** Rules that misfire on this app, each with the reason it does not apply (none so far). */
const DISABLED_RULES: readonly string[] = [];

/**
 * Page structure rules axe rates only moderate, enforced all the same: one `main` per page, the
 * app bar as the page's banner beside it, and no content outside the landmarks.
 */
const STRUCTURE_RULES = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
  'landmark-unique',
  'region',
]);

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  html: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs axe-core (WCAG 2.0/2.1/2.2 A and AA plus best practice) over what the page shows now and
 * fails with a readable list when any serious or critical violation or a page-structure fault is
 * found, or when the page does not show exactly one page heading and one `main` (pages kept below
 * the top one must be out of the tree).
 */
export async function expectNoSeriousA11yViolations(page: Page, what = ''): Promise<void> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  // Let a push animation or a dialog's opening finish so colours are the final ones.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
  );
  const violations = await page.evaluate(async (disabled: readonly string[]) => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      rules,
      resultTypes: ['violations'],
    });
    return result.violations;
  }, DISABLED_RULES);
  const serious = (violations as AxeViolation[]).filter(
    (v) => v.impact === 'serious' || v.impact === 'critical' || STRUCTURE_RULES.has(v.id),
  );
  // The pages kept below the top one must be out of the accessibility tree: one page heading.
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((h) => !h.closest('[inert], [hidden], [aria-hidden="true"], dialog'))
      .map((h) => h.textContent?.trim() ?? ''),
  );
  const mains = await page.evaluate(
    () =>
      [...document.querySelectorAll('main, [role="main"]')].filter(
        (m) => !m.closest('[inert], [hidden], [aria-hidden="true"], dialog'),
      ).length,
  );
  const structure = [
    ...(headings.length === 1
      ? []
      : [`page headings: ${headings.length} h1 (${headings.join(' | ')}), expected one`]),
    ...(mains === 1 ? [] : [`page content: ${mains} main landmarks, expected one`]),
  ];
  if (serious.length === 0 && structure.length === 0) return;
  const lines = structure.concat(
    serious.flatMap((v) => [
      `${v.id} (${v.impact}): ${v.help}`,
      ...v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `  ${JSON.stringify(n.target)} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
        ),
    ]),
  );
  const message = `accessibility violations${what ? ` on ${what}` : ''} at ${page.url()}:\n${lines.join('\n')}`;
  throw new Error(message);
}

/**
 * Fails unless moving the keyboard focus onto `target` visibly changes it: a screenshot of the
 * control (and a few pixels around it) with the focus must differ from one without it along at
 * least its outline's length, so a ring that is missing, painted below a picture or cut off by a
 * clipping box is caught. The focus comes by Tab from the control before it.
 */
export async function expectVisibleFocus(page: Page, target: Locator, what: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what} is not on screen`);
  const clip = {
    x: Math.max(0, box.x - 6),
    y: Math.max(0, box.y - 6),
    width: box.width + 12,
    height: box.height + 12,
  };
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  const before = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await page.keyboard.press('Tab');
  const focusedHere = await target.evaluate((el) => el === document.activeElement);
  if (!focusedHere) throw new Error(`Tab does not reach ${what}`);
  const after = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const changed = await page.evaluate(
    async ([a, b]) => {
      const pixels = [];
      for (const source of [a, b]) {
        const image = new Image();
        image.src = `data:image/png;base64,${source}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        pixels.push({ data: context.getImageData(0, 0, image.width, image.height).data });
      }
      const [first, second] = pixels;
      if (!first || !second) return 0;
      let count = 0;
      for (let i = 0; i < first.data.length; i += 4) {
        const difference =
          Math.abs((first.data[i] ?? 0) - (second.data[i] ?? 0)) +
          Math.abs((first.data[i + 1] ?? 0) - (second.data[i + 1] ?? 0)) +
          Math.abs((first.data[i + 2] ?? 0) - (second.data[i + 2] ?? 0));
        if (difference > 60) count++;
      }
      return count;
    },
    [before.toString('base64'), after.toString('base64')] as const,
  );
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const outline = 2 * (box.width + box.height) * scale * scale;
  if (changed < outline) {
    throw new Error(
      `the focus on ${what} is not visible: ${changed} pixels change, at least ${Math.round(outline)} expected`,
    );
  }
}
