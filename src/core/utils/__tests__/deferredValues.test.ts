/*
 * Exercises three holders of values that come or go with time: one that forgets, a promise settled
 * from outside, and a recorder of a promise's outcome. The first group runs on fake timers, so
 * long times pass without waiting, while the others use real promises. The recorder is first
 * tested on top of the promise settled from outside, because there the test chooses the moment of
 * settling.
 */
import { EphemeralValue, EventualValue, InvertedPromise } from '@/core/utils';

describe('EphemeralValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with the default of 0 forgets its value at the next timer turn', () => {
    const value = new EphemeralValue<string>();
    value.set('x');
    expect(value.get(false)).toBe('x');
    // A time of 0 still goes through setTimeout, so the value outlives the read above and goes
    // only when due timers run.
    jest.advanceTimersByTime(0);
    expect(value.get()).toBeUndefined();
  });

  it('makes a plain read a one-time read; get(false) leaves the value', () => {
    const value = new EphemeralValue<string>(Infinity);
    value.set('x');
    expect(value.get(false)).toBe('x');
    expect(value.get()).toBe('x');
    expect(value.get()).toBeUndefined();
  });

  it('restarts its timer with the new time when set again', () => {
    const value = new EphemeralValue<string>(10000);
    value.set('first');
    jest.advanceTimersByTime(9000);
    value.set('second', 5000);
    // The first timer had 1000 ms left when 'second' was set; if it were still running, it would
    // erase the new value within these 4999 ms.
    jest.advanceTimersByTime(4999);
    expect(value.get(false)).toBe('second');
    jest.advanceTimersByTime(1);
    expect(value.get(false)).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a value with infinite time until it is forgotten', () => {
    const value = new EphemeralValue<number>(10000);
    value.set(1, Infinity);
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(value.get(false)).toBe(1);
    value.forget();
    expect(value.value).toBeUndefined();
  });
});

describe('InvertedPromise', () => {
  it('keeps its first value when resolved twice, and can be settled by its callback', async () => {
    const promise = new InvertedPromise<number>();
    promise.resolve(1);
    promise.resolve(2);
    promise.reject(new Error('late'));
    await expect(promise).resolves.toBe(1);

    const settledByCallback = new InvertedPromise<string>((resolve) => resolve('now'));
    await expect(settledByCallback).resolves.toBe('now');
  });

  it('passes a rejection on unchanged', async () => {
    const error = new Error('no');
    const promise = new InvertedPromise<number>();
    promise.reject(error);
    await expect(promise).rejects.toBe(error);
  });
});

describe('EventualValue', () => {
  it('records a fulfilment one continuation after the promise settles', async () => {
    const inverted = new InvertedPromise<string>();
    const eventual = new EventualValue(inverted);
    expect(eventual.promise.resolve).toBe(inverted.resolve);

    inverted.resolve('link');
    expect(eventual.isSettled).toBe(false);
    // The recorder attached its handlers in its constructor, before this await, so they run first
    // and the outcome is in place when the test goes on.
    await inverted;
    expect(eventual).toMatchObject({ isSettled: true, value: 'link', rejection: undefined });
  });

  // Jest fails the test on an unhandled rejection, so passing shows it was handled.
  it('records a rejection without it being reported as unhandled', async () => {
    const error = new Error('failed');
    const eventual = new EventualValue(Promise.reject(error));
    // The handlers run as microtasks, which are done well before this real timer fires.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(eventual).toMatchObject({ isSettled: true, value: undefined, rejection: error });
  });
});
