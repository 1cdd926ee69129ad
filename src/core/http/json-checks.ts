/** `value` (a count, a volume, a price) unless it is below zero, which no such value can be. */
export function atLeastZero<T extends number | null>(value: T, what: string): T {
  if (value !== null && value < 0) throw new RangeError(`${what} must not be negative`);
  return value;
}
