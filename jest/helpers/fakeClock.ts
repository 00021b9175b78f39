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
