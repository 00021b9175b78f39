export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * The first fulfilment value that passes the predicate; nothing once all have
 * fulfilled without a match. A rejection before a match rejects the result.
 */
export function raceBy<T>(
  predicate: (value: T) => boolean,
  promises: readonly PromiseLike<T>[],
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    let pending = promises.length;
    if (pending === 0) {
      resolve(undefined);
      return;
    }
    for (const promise of promises) {
      Promise.resolve(promise).then((value) => {
        // A throwing predicate fails the race instead of escaping as an unhandled rejection.
        try {
          if (predicate(value)) {
            resolve(value);
          }
        } catch (error) {
          reject(error);
        }
        pending -= 1;
        if (pending === 0) {
          resolve(undefined);
        }
      }, reject);
    }
  });
}

/**
 * The promise's outcome if it settles within `ms`, else nothing. The time-out
 * is no error and does not cancel the promise.
 */
export function timeoutAfter<T>(promise: PromiseLike<T>, ms = 0): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    Promise.resolve(promise).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}
