import type { Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { animationsEnded, topPage } from './lib/top-page.ts';
import { openLogin, signInToHome } from './lib/sign-in.ts';

/** What a 390 × 844 phone shows at 200 % browser zoom: the layout must reflow into 195 CSS px. */
const zoomed = { width: 195, height: 422 };

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/**
 * Every text of the visible page that the layout cuts: text cut by an overflow that does not
 * scroll (ellipsis, line clamp, hidden), text squeezed into a box only a few pixels wide, text
 * outside the window, and the page itself scrolling sideways. Empty when nothing is cut.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) {
      problems.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth} px`);
    }
    // No helper functions in here: the test runner's transform would name them with a helper
    // the page does not have.
    const cutting = /^(hidden|clip)$/;
    const scrolling = /^(auto|scroll)$/;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.closest('[hidden], [inert], [aria-hidden="true"], .visually-hidden')) continue;
      const ownText = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      const style = getComputedStyle(el);
      const text = (el.textContent ?? '').trim();
      const what = `<${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}"> "${text.slice(0, 40)}"`;
      if (rect.width < 8 && text.length > 1) {
        problems.push(`${what} is ${rect.width.toFixed(1)} px wide`);
        continue;
      }
      if (cutting.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        problems.push(`${what} is cut: ${el.scrollWidth} > ${el.clientWidth} px`);
        continue;
      }
      if (
        style.webkitLineClamp !== 'none' &&
        style.webkitLineClamp !== '' &&
        el.scrollHeight > el.clientHeight + 1
      ) {
        problems.push(`${what} is cut after ${style.webkitLineClamp} lines`);
        continue;
      }
      // A box further up that cuts without scrolling hides what sticks out of it; in a row that
      // scrolls sideways (the tab bar) the text is reachable by scrolling.
      let scrolledInto = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (scrolling.test(upStyle.overflowX)) {
          scrolledInto = true;
          break;
        }
        if (!cutting.test(upStyle.overflowX)) continue;
        const box = up.getBoundingClientRect();
        if (rect.right > box.right + 1 || rect.left < box.left - 1) {
          problems.push(`${what} sticks out of <${up.tagName.toLowerCase()}> and is cut`);
        }
        break;
      }
      if (!scrolledInto && rect.right > window.innerWidth + 1) {
        problems.push(`${what} ends at ${Math.round(rect.right)} px, outside the window`);
      }
    }
    return [...new Set(problems)];
  });
}

async function expectNothingCut(page: Page, what: string): Promise<void> {
  // A push animation's slide moves the page sideways for a moment: measure once it has ended.
  await animationsEnded(page);
  const problems = await clippedTexts(page);
  if (problems.length > 0)
    throw new Error(`text cut at 200 % zoom on ${what}:\n${problems.join('\n')}`);
}

test('at 200 % zoom login, home, settings, licences and a long one-line title reflow without cut text', async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize(zoomed);
  await openLogin(page, appUrl, quiet);
  await expectNothingCut(page, 'login');

  await signInToHome(page, appUrl, quiet);
  await expect(page.getByRole('button', { name: /Aktuelles/ })).toBeVisible();
  await expectNothingCut(page, 'home');

  await topPage(page)
    .getByRole('button', { name: /^(Profilbild|Profile picture)$/ })
    .click();
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await expect(
    page.getByRole('button', { name: /Sprache\s*Deutsch\s*Sprache ändern/ }),
  ).toBeVisible();
  await expectNothingCut(page, 'settings');

  await page.getByRole('button', { name: 'Lizenzen' }).click();
  const longName = page.getByRole('button', { name: /@aparajita\/capacitor-secure-storage/ });
  await expect(longName).toBeVisible();
  await expectNothingCut(page, 'licences');

  await longName.click();
  await expect(
    page.getByRole('heading', { name: '@aparajita/capacitor-secure-storage', exact: true }),
  ).toBeVisible();
  await expectNothingCut(page, 'licence details');
});

test(
  'at 200 % zoom the English news list reflows: title, cards and their tags uncut',
  { locale: 'en-US' },
  async ({ page, appUrl }) => {
    await page.setViewportSize(zoomed);
    await signInToHome(page, appUrl, { ...quiet, locale: 'en' });
    await topPage(page)
      .getByRole('button', { name: /^(Latest news|News)/ })
      .click();
    await expect(topPage(page).getByRole('list').getByRole('listitem').nth(0)).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/reflow-news-en.png' });
    await expectNothingCut(page, 'the news list');
  },
);
