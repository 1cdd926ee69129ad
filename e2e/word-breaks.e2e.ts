import type { Locator } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import { signInToHome } from './lib/sign-in.ts';

// Long words on tiles break at their syllables with a visible hyphen, never bare in mid-word,
// and a folder tile stays square whatever its name.

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/**
 * Where the text of `tile` wraps to a new line inside a word without a hyphen: the characters
 * around each such break ("Arbeitssicherhei|t"). Empty when every line ends at a space or hyphen.
 */
function bareCuts(tile: Locator): Promise<string[]> {
  return tile.evaluate((root) => {
    const cuts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const range = document.createRange();
      let lastTop: number | null = null;
      for (let i = 0; i < text.length; i++) {
        if (text[i] === '\u00ad') continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character that starts a line may also report an empty box at the end of the line
        // before: its own box is the last one with a width.
        const rect = [...range.getClientRects()].filter((r) => r.width > 0).at(-1);
        if (!rect) continue;
        if (lastTop !== null && rect.top > lastTop + 2) {
          const before = text.slice(0, i).replace(/\s+$/, '');
          const ended = /[\s\u00ad\-/]$/.test(text.slice(0, i)) || before !== text.slice(0, i);
          if (!ended && /\p{L}/u.test(text[i] ?? '')) {
            cuts.push(`${text.slice(Math.max(0, i - 8), i)}|${text.slice(i, i + 3)}`);
          }
        }
        lastTop = rect.top;
      }
    }
    return cuts;
  });
}

async function expectHyphenated(tile: Locator, word: string): Promise<void> {
  await expect(tile).toBeVisible();
  // The patterns arrive with the first long word; then the word carries its syllable breaks.
  await tile.page().waitForFunction(
    ({ el, w }) => {
      const text = el?.textContent ?? '';
      return text.replace(/\u00ad/g, '').includes(w) && text.includes('\u00ad');
    },
    { el: await tile.elementHandle(), w: word },
  );
  expect(await bareCuts(tile)).toEqual([]);
}

async function expectSquare(tile: Locator): Promise<void> {
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile');
  expect(Math.abs(box.width - box.height) < 1).toBe(true);
}

for (const locale of ['de', 'en'] as const) {
  test.atBothSizes(
    `${locale}: folder and offer tiles break long words at syllables`,
    async ({ page, appUrl }) => {
      await signInToHome(page, appUrl, { ...quiet, locale });
      const en = locale === 'en';
      await page.getByRole('button', { name: en ? /^Bulletin board/ : /^Schwarzes Brett/ }).click();
      await page.getByRole('button', { name: 'Aushänge', exact: true }).click();
      const safety = page.getByRole('button', { name: 'Arbeitssicherheit', exact: true });
      await expectHyphenated(safety, 'Arbeitssicherheit');
      await expectSquare(safety);
      await topPage(page)
        .getByRole('button', { name: en ? 'To the overview' : 'Zur Übersicht' })
        .click();

      await page.getByRole('button', { name: en ? /^My documents/ : /^Meine Dokumente/ }).click();
      const certificates = page.getByRole('button', { name: 'Bescheinigungen', exact: true });
      await expectHyphenated(certificates, 'Bescheinigungen');
      await expectSquare(certificates);
      await topPage(page)
        .getByRole('button', { name: en ? 'To the overview' : 'Zur Übersicht' })
        .click();

      await page.getByRole('button', { name: en ? /offers/ : /Mitarbeiter/ }).click();
      for (const title of ['Deutschlandticket als Jobticket', 'Mitarbeiterrabatt Mobilfunk']) {
        await expectHyphenated(
          page.getByRole('button', { name: new RegExp(title) }),
          title.split(' ')[0]!,
        );
      }
    },
  );
}
