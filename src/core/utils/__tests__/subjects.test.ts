/*
 * Follows values from `next` to mock callbacks, whose recorded calls show who received what and in
 * which order. `Subject` delivers to those subscribed at that moment; `ReplaySubject` also hands
 * its kept values to a newcomer, before `subscribe` returns.
 */
import { ReplaySubject, Subject } from '@/core/utils';

describe('Subject', () => {
  it('delivers to current subscribers until they unsubscribe', () => {
    const subject = new Subject<number>();
    const a = jest.fn();
    const b = jest.fn();
    const unsubscribeA = subject.subscribe(a);
    subject.subscribe(b);
    subject.next(1);
    unsubscribeA();
    subject.next(2);
    expect(a.mock.calls).toEqual([[1]]);
    expect(b.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps a callback subscribed twice until both subscriptions end', () => {
    const subject = new Subject<string>();
    const callback = jest.fn();
    const first = subject.subscribe(callback);
    subject.subscribe(callback);
    // Ends the first entry alone; the second holds the same callback and still delivers.
    first();
    subject.next('x');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('ReplaySubject', () => {
  it('of size 1 replays only the newest value, at once, and nothing after clear', () => {
    const subject = new ReplaySubject<string>(1);
    subject.next('first');
    subject.next('second');
    const early = jest.fn();
    subject.subscribe(early);
    expect(early.mock.calls).toEqual([['second']]);

    subject.clear();
    const late = jest.fn();
    subject.subscribe(late);
    expect(late).not.toHaveBeenCalled();
    // `clear` empties the buffer but leaves the subscriptions, so `early` gets this value too.
    subject.next('third');
    expect(late.mock.calls).toEqual([['third']]);
    expect(early.mock.calls).toEqual([['second'], ['third']]);
  });

  it('keeps the last values oldest first, and none with size 0', () => {
    const three = new ReplaySubject<number>(3);
    // The fourth value pushes 1 out of the three places.
    [1, 2, 3, 4].forEach((value) => three.next(value));
    expect(three.buffer).toEqual([2, 3, 4]);

    const none = new ReplaySubject<number>(0);
    // Size 0 has to skip the buffer altogether, since slice(-0) would keep the whole list instead
    // of nothing.
    none.next(1);
    const callback = jest.fn();
    none.subscribe(callback);
    expect(none.buffer).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
