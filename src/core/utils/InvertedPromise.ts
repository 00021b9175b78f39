type Resolve<T> = (value: T | PromiseLike<T>) => void;
type Reject = (reason?: unknown) => void;

// A promise that code which did not create it can settle. It wraps a native
// promise rather than extending Promise, so `then` keeps giving plain promises.
export class InvertedPromise<T> implements Promise<T> {
  readonly resolve: Resolve<T>;
  readonly reject: Reject;
  private readonly promise: Promise<T>;

  constructor(callback?: (resolve: Resolve<T>, reject: Reject) => void) {
    let resolve!: Resolve<T>;
    let reject!: Reject;
    this.promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    this.resolve = resolve;
    this.reject = reject;
    callback?.(resolve, reject);
  }

  get [Symbol.toStringTag](): string {
    return 'InvertedPromise';
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): Promise<T | R> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }
}
