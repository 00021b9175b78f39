/*
 * Renders each hook through a small wrapper whose props play a component's changing inputs, and
 * follows it over several renders. The first hook is judged by its result, the second by mocks
 * that count runs and clean-ups.
 */
import { renderHook } from '@testing-library/react-native';

import { usePreviousValue, useUpdateEffect } from '@/core/utils';

describe('usePreviousValue', () => {
  it('gives nothing at first, then the value of the previous render', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => usePreviousValue(value),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'c' });
    expect(result.current).toBe('b');
  });
});

describe('useUpdateEffect', () => {
  it('skips the first render and then runs on changed dependencies only, with clean-up', () => {
    const cleanUp = jest.fn();
    const effect = jest.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: number }) => useUpdateEffect(effect, [dep]),
      {
        initialProps: { dep: 1 },
      },
    );
    expect(effect).not.toHaveBeenCalled();

    // No longer the first render, so only the equal dependency keeps the effect from running here.
    rerender({ dep: 1 });
    expect(effect).not.toHaveBeenCalled();

    rerender({ dep: 2 });
    expect(effect).toHaveBeenCalledTimes(1);

    rerender({ dep: 3 });
    expect(effect).toHaveBeenCalledTimes(2);
    // The run for 3 first cleans up after the run for 2; unmounting cleans up the last run, which
    // brings both counts to 2.
    expect(cleanUp).toHaveBeenCalledTimes(1);

    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });
});
