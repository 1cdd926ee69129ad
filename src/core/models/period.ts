/** A date range (`start`, `end`): the news and project period filter. */
export class Period {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** Same start and same end; two absent periods are equal too. */
  static equal(a: Period | null | undefined, b: Period | null | undefined): boolean {
    if (!a || !b) return !a && !b;
    return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
  }

  equals(other: Period | null | undefined): boolean {
    return Period.equal(this, other);
  }

  copy(): Period {
    return new Period(new Date(this.start), new Date(this.end));
  }

  copyWith({ start, end }: { start?: Date; end?: Date }): Period {
    return new Period(new Date(start ?? this.start), new Date(end ?? this.end));
  }

  toString(): string {
    return `start: ${this.start.toISOString()} end: ${this.end.toISOString()}`;
  }
}

/**
 * The date moved by whole calendar months, same day and time; a day the target month lacks rolls
 * over into the next month (31 March back one month is 3 March in a common year).
 */
export function moveByMonths(date: Date, months: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth() + months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}
