/*
 * Checks when the hook fits the map to its pins, using a fake map handle and the Android delay.
 * setUp mounts the hook in the loading state, and each test then rerenders it with new props and
 * moves the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fitDelayMs as androidFitDelay } from '../fitDelayMs.android';
import type { MapHandle } from '../mapSdk';
import { useFitMapToDealers } from '../useFitMapToDealers';

const PLACE = { latitude: 30.27, longitude: -97.74 };
// Fake timers: the 300 ms delay is checked to the millisecond, whatever the machine's load.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const map = { fitToElements: jest.fn(), animateCamera: jest.fn() };
  const mapRef = { current: map as unknown as MapHandle };
  // The delay is passed in by hand, so the test uses Android's 300 ms whichever platform file the
  // test run would resolve.
  const view = renderHook(
    (props: { dealersCount: number; coordinates: typeof PLACE | null; isLoading: boolean }) =>
      useFitMapToDealers({ mapRef, isMapReady: true, delayMs: androidFitDelay, ...props }),
    { initialProps: { dealersCount: 0, coordinates: PLACE, isLoading: true } },
  );
  return { map, ...view };
}

describe('useFitMapToDealers on Android', () => {
  it('fits the pins 300 ms after the dealers arrive, not while loading', async () => {
    const { map, rerender } = setUp();
    await wait(50);
    expect(map.fitToElements).not.toHaveBeenCalled();

    rerender({ dealersCount: 3, coordinates: PLACE, isLoading: false });
    // At 299 ms the fit is still pending; the one millisecond after that fires it.
    await wait(androidFitDelay - 1);
    expect(map.fitToElements).not.toHaveBeenCalled();
    await wait(1);
    expect(map.fitToElements).toHaveBeenCalledTimes(1);
  });

  it('a new search within the 300 ms cancels the pending fit', async () => {
    const { map, rerender } = setUp();
    rerender({ dealersCount: 3, coordinates: PLACE, isLoading: false });
    await wait(100);
    // The new props rerun the effect 100 ms in: its cleanup clears the timer, and isLoading keeps
    // a new one from starting. The 500 ms that follow would have exposed a fit left pending.
    rerender({ dealersCount: 3, coordinates: { latitude: 40, longitude: -70 }, isLoading: true });
    await wait(androidFitDelay + 200);
    expect(map.fitToElements).not.toHaveBeenCalled();
  });
});
