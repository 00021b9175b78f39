// Timers that never hold a finished test process open; under legacy fake
// timers (plain ids) there is nothing to unref.
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};

/** A timeout provider for the query cache, whose collection timers run for minutes. */
export const UNREF_TIMERS = {
  setTimeout: (callback: () => void, delay: number) => unref(setTimeout(callback, delay)),
  clearTimeout: (id?: NodeJS.Timeout) => clearTimeout(id),
  setInterval: (callback: () => void, delay: number) => unref(setInterval(callback, delay)),
  clearInterval: (id?: NodeJS.Timeout) => clearInterval(id),
};
