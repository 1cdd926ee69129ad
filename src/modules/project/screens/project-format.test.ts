/*
 * Pins the texts and scales that the project screens show, including blank budgets and distances
 * beyond the last visible neighbour.
 */
import { describe, expect, it } from 'vitest';
import { budgetText, carouselScale } from './project-format';

describe('budgetText', () => {
  // The expected amounts contain a no-break space before the euro sign, as `Intl` formats it for
  // German.
  it.each([
    ['4800000.00', '4.800.000,00\u00a0€'],
    ['1200.5', '1.200,50\u00a0€'],
    ['0', '0,00\u00a0€'],
    ['', '---'],
    ['  ', '---'],
    ['nach Aufwand', 'nach Aufwand'],
  ])('%j reads %j', (budget, shown) => {
    expect(budgetText(budget)).toBe(shown);
  });
});

describe('carouselScale', () => {
  it('is full size at the centre, smaller with distance and never below 0', () => {
    expect(carouselScale(0)).toBe(1);
    expect(carouselScale(1)).toBeLessThan(1);
    expect(carouselScale(1)).toBeGreaterThan(carouselScale(2));
    expect(carouselScale(-1)).toBe(carouselScale(1));
    // 1 - 0.3 * 10 is -2, which is clamped to 0 before easing.
    expect(carouselScale(10)).toBe(0);
  });
});
