/**
 * What a lower layer needs of the app, handed in once at start. Reading it
 * before it was given is a fault of the composition, never a state to run
 * on quietly, so it throws, naming the call that gives it.
 */
export class HandIn<T> {
  private given: { value: T } | undefined = undefined;

  constructor(readonly givenBy: string) {}

  provide(value: T): void {
    this.given = { value };
  }

  get value(): T {
    if (!this.given) {
      throw new Error(`Missing hand-in: ${this.givenBy} was never called at start`);
    }
    return this.given.value;
  }
}
