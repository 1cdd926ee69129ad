/*
 * Reads computed styles in the browser to check where focus is drawn: on a heading the app focuses
 * itself, on an underlined login field and on the search bar's frame. The heading test opens news
 * twice, by click and by key, because the ring depends on how the user last acted.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './lib/harness.ts';
import { topPage } from './lib/top-page.ts';
import { openLogin, signInToHome } from './lib/sign-in.ts';

// Focus rings follow the control's shape, and what the app focuses itself (a page heading after
// navigation) shows a ring only while the user moves by keyboard.

const quiet = { showOnboarding: false, showUserProfileOnboarding: false };

/** The outline style of the focused element, or "none focused". */
const focusedRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'none focused';
    // Tag and style are joined, so "h1 none" proves both that the heading has focus and that no
    // ring is drawn.
    return `${el.tagName.toLowerCase()} ${getComputedStyle(el).outlineStyle}`;
  });

/**
 * The callback runs in the browser and cannot see variables of the test, so the property name is
 * passed as an argument.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

test('a page heading focused after a tap shows no ring; after a key press it does', async ({
  page,
  appUrl,
}) => {
  await signInToHome(page, appUrl, quiet);
  await page.getByRole('button', { name: /^Aktuelles/ }).click();
  const card = topPage(page).getByRole('list').getByRole('listitem').nth(0).getByRole('button');
  await card.click();
  await expect(page).toHaveURL(/#\/news\/\d+$/);
  // Focus moves to the heading some time after the URL changes; reading the ring earlier would
  // catch another element.
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  expect(await focusedRing(page)).toBe('h1 none');

  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/#\/newsOverview$/);
  // The card is opened with Enter this time, so the last input before the heading gets focus is a
  // key press.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/news\/\d+$/);
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  expect(await focusedRing(page)).toBe('h1 solid');
});

test('fields: the underlined one marks its underline, the search bar rings its rounded frame', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl, quiet);
  const field = page.getByRole('textbox', { name: 'Mitarbeiter-Kennung' });
  await field.focus();
  // The mark is drawn on the input's parent, which this XPath step selects.
  const box = field.locator('xpath=..');
  expect(await style(box, 'outline-style')).toBe('none');
  expect(await style(box, 'box-shadow')).toContain('inset');

  await signInToHome(page, appUrl, quiet);
  await page.getByRole('button', { name: /Kollegen/ }).click();
  const search = page.getByRole('textbox', { name: 'Suche' });
  await search.focus();
  const frame = topPage(page).locator('.searchbar__field');
  expect(await style(frame, 'outline-style')).toBe('solid');
  expect(await style(frame, 'border-radius')).toBe('8px');
  // The search field's direct parent must stay bare, or it would show a second mark inside the
  // ringed frame.
  expect(await style(search.locator('xpath=..'), 'outline-style')).toBe('none');
  expect(await style(search.locator('xpath=..'), 'box-shadow')).toBe('none');
});
