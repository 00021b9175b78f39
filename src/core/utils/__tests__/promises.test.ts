/*
 * Checks how `raceBy` picks a winner among promises and how `timeoutAfter` bounds the wait for
 * one. In both, undefined means that nothing came in: no match, or the time was up. A rejection is
 * passed on if it comes first. Promises settled by hand, short waits and fake timers fix the order
 * of events.
 */
import { InvertedPromise, raceBy, timeoutAfter, wait } from '@/core/utils';

const isTrue = (value: boolean) => value === true;

describe('raceBy', () => {
  it('gives the first match as soon as it fulfils, without waiting for the rest', async () => {
    const first = new InvertedPromise<boolean>();
    const second = new InvertedPromise<boolean>();
    const never = new Promise<boolean>(() => {});
    const result = jest.fn();
    raceBy(isTrue, [first, second, never]).then(result);

    first.resolve(false);
    // Lets the waiting promise callbacks run, so that no call afterwards means false was turned
    // down, not that it was yet to be looked at.
    await wait(0);
    expect(result).not.toHaveBeenCalled();
    second.resolve(true);
    await wait(0);
    expect(result).toHaveBeenCalledWith(true);
  });

  it('gives nothing once all fulfilled without a match, and at once for no promises', async () => {
    await expect(
      raceBy(isTrue, [Promise.resolve(false), Promise.resolve(false)]),
    ).resolves.toBeUndefined();
    await expect(raceBy(isTrue, [])).resolves.toBeUndefined();
  });

  it('rejects with a rejection that comes before a match, and ignores one after it', async () => {
    const error = new Error('boom');
    // The rejection is there at once and the match only after 5 ms, so the rejection decides the
    // race.
    await expect(raceBy(isTrue, [Promise.reject(error), wait(5).then(() => true)])).rejects.toBe(
      error,
    );
    const late = wait(5).then(() => Promise.reject(error));
    // Gives the late rejection a handler of its own, so it cannot surface as unhandled and fail
    // the test.
    late.catch(() => {});
    await expect(raceBy(isTrue, [Promise.resolve(true), late])).resolves.toBe(true);
  });

  it('rejects when the predicate throws', async () => {
    const error = new Error('bad predicate');
    await expect(
      raceBy(() => {
        throw error;
      }, [Promise.resolve(1)]),
    ).rejects.toBe(error);
  });
});

describe('timeoutAfter', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the value of an already fulfilled promise even with no time', async () => {
    await expect(timeoutAfter(Promise.resolve('done'))).resolves.toBe('done');
  });

  it('gives nothing when the time is up first, and passes on an early rejection', async () => {
    jest.useFakeTimers();
    const result = timeoutAfter(new Promise<string>(() => {}), 5000);
    jest.advanceTimersByTime(5000);
    await expect(result).resolves.toBeUndefined();

    const error = new Error('failed');
    await expect(timeoutAfter(Promise.reject(error), 5000)).rejects.toBe(error);
    // The promise settled first, so its 5000 ms timer must have been cleared rather than left to
    // run out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
