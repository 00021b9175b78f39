// A value that forgets itself after a time, or on its first plain read.
export class EphemeralValue<T> {
  readonly defaultMs: number;
  private held: T | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(defaultMs = 0) {
    this.defaultMs = defaultMs;
  }

  get value(): T | undefined {
    return this.held;
  }

  get timeout(): ReturnType<typeof setTimeout> | undefined {
    return this.timer;
  }

  /** Keeps `value` for `ms`; an infinite time keeps it until it is read or forgotten. */
  set(value: T, ms: number = this.defaultMs): void {
    this.forget();
    this.held = value;
    if (ms !== Number.POSITIVE_INFINITY) {
      this.timer = setTimeout(() => this.forget(), ms);
    }
  }

  /** A plain read is a one-time read; `get(false)` leaves the value in place. */
  get(forget = true): T | undefined {
    const value = this.held;
    if (forget) {
      this.forget();
    }
    return value;
  }

  forget(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.held = undefined;
  }
}
