// Every timer API but the clock, so a test can move the date while timers run for real.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'nextTick',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/** Fakes only Date; move it with jest.setSystemTime. */
export function fakeClockOnly(): void {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL_TIMERS] });
}

/**
 * Holds the animation frames until jest.restoreAllMocks(): a frame asked for
 * never comes, so JS-driven animations stand still. Under jest each frame is
 * a macrotask of its own, and every frame of a looping animation (a
 * skeleton's pulse) queues React work; act(), which flushes until a turn of
 * the event loop finds none, then hardly ever returns while one runs.
 */
export function holdAnimationFrames(): void {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
}
