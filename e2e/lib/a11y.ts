import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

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
