// Wraps a promise and records its outcome. The outcome is recorded one
// continuation after the promise settles, so a reader in the same turn still
// sees it unsettled. A rejection is handled here and never reported as unhandled.
export class EventualValue<T, P extends PromiseLike<T> = Promise<T>> {
  readonly promise: P;
  private fulfilment: T | undefined = undefined;
  private reason: unknown = undefined;
  private settled = false;

  constructor(promise: P) {
    this.promise = promise;
    promise.then(
      (value) => {
        this.fulfilment = value;
        this.settled = true;
      },
      (reason: unknown) => {
        this.reason = reason;
        this.settled = true;
      },
    );
  }

  get value(): T | undefined {
    return this.fulfilment;
  }

  get rejection(): unknown {
    return this.reason;
  }

  get isSettled(): boolean {
    return this.settled;
  }
}
