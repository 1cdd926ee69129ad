/**
 * Typed access to a decoded JSON object for the account records. A required key with the wrong
 * type throws: a malformed answer is outside the backend contract and must not pass silently.
 * Numbers beyond the safe integer range throw too (they cannot be counted or shown exactly);
 * `atLeastZero` (json-checks) refuses what cannot be below zero (counts, volumes).
 */
export class JsonReader {
  private readonly json: Record<string, unknown>;

  constructor(
    value: unknown,
    private readonly record: string,
  ) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`${record}: expected a JSON object`);
    }
    this.json = value as Record<string, unknown>;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  int(key: string): number {
    const value = this.json[key];
    if (!Number.isSafeInteger(value)) throw this.fault(key, 'an integer');
    return value as number;
  }

  string(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw this.fault(key, 'a string');
    return value;
  }

  bool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== 'boolean') throw this.fault(key, 'a boolean');
    return value;
  }

  /** Missing and null both read as null. */
  optionalString(key: string): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.fault(key, 'a string or null');
    return value;
  }

  optionalInt(key: string): number | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!Number.isSafeInteger(value)) throw this.fault(key, 'an integer or null');
    return value as number;
  }

  intList(key: string): number[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.fault(key, 'an array');
    return value.map((entry: unknown, index) => {
      if (!Number.isSafeInteger(entry)) throw this.fault(`${key}[${index}]`, 'an integer');
      return entry as number;
    });
  }

  /** An integer or a fraction; the kind the JSON had is kept. */
  number(key: string): number {
    const value = this.json[key];
    if (!isSafeNumber(value)) throw this.fault(key, 'a number');
    return value;
  }

  /** Missing and null both read as null. */
  optionalNumber(key: string): number | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!isSafeNumber(value)) throw this.fault(key, 'a number or null');
    return value;
  }

  stringList(key: string): string[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.fault(key, 'an array');
    return value.map((entry, index) => {
      if (typeof entry !== 'string') throw this.fault(`${key}[${index}]`, 'a string');
      return entry;
    });
  }

  /** A nested object, left undecoded for its own record. */
  object(key: string): Record<string, unknown> {
    const value = this.json[key];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw this.fault(key, 'an object');
    }
    return value as Record<string, unknown>;
  }

  /** Missing and null both read as null. */
  optionalObject(key: string): Record<string, unknown> | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return this.object(key);
  }

  /** An array of anything, left undecoded for the caller. */
  list(key: string): unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.fault(key, 'an array');
    return value;
  }

  private fault(key: string, expected: string): TypeError {
    return new TypeError(`${this.record}: "${key}" must be ${expected}`);
  }
}

/** A finite number whose magnitude stays within the safe integer range. */
export function isSafeNumber(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    Math.abs(value) <= Number.MAX_SAFE_INTEGER
  );
}

/** `value` (a count, a volume, a price) unless it is below zero, which no such value can be. */
export function atLeastZero<T extends number | null>(value: T, what: string): T {
  if (value !== null && value < 0) throw new RangeError(`${what} must not be negative`);
  return value;
}
