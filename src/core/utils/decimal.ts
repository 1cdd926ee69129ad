const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The largest amount (in euros) whose cents are still a safe integer. */
export const maxSafeAmount = Math.floor(Number.MAX_SAFE_INTEGER / 100);

/**
 * A decimal number as the backend writes it ("2.50", "0.5", "12"): a point as decimal separator,
 * nothing else. Anything else throws, so a malformed price never turns into NaN or a partial value.
 */
export function parseDecimal(text: string): number {
  const plain = text.trim();
  if (!DECIMAL.test(plain)) throw new SyntaxError(`Not a decimal number: ${text}`);
  const value = Number(plain);
  // Beyond this, amounts in cents are no longer exact.
  if (Math.abs(value) > maxSafeAmount) throw new RangeError(`Amount out of range: ${text}`);
  return value;
}

/** Whole euro cents of an amount in euros (rounded half away from zero). */
export function toCents(euros: number): number {
  return Math.sign(euros) * Math.round(Math.abs(euros) * 100);
}
