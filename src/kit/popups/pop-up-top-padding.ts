/** Round to two decimal places, as the panel offsets are given. */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Default distance from the top of the screen to a popup panel: a third of the height + inset. */
export function popUpTopPadding(screenHeight: number, topInset = 0): number {
  return round2(screenHeight / 3) + topInset;
}

/** The error popup's panel takes the lower 37.5 % of a small screen, else the lower half. */
export function errorPopUpTopPadding(screenHeight: number): number {
  return screenHeight < 667 ? (screenHeight / 4) * 2.5 : screenHeight / 2;
}
