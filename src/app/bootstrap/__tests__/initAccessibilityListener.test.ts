/*
 * Checks that the screen-reader state reaches the crash reports as a tag, first from the initial
 * asynchronous read and then from the change event. Both tests replace the platform's read with a
 * promise that is already settled, so one awaited microtask is enough before the recorded tags are
 * compared.
 */
import { AccessibilityInfo } from 'react-native';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { initAccessibilityListener, SCREEN_READER_TAG } from '../initAccessibilityListener';

describe('initAccessibilityListener', () => {
  it('tags crash reports with the current screen-reader state and each later change', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(false);
    const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
    initAccessibilityListener();
    await Promise.resolve();
    expect(sentryFake.callsOf('setTag')).toEqual([[SCREEN_READER_TAG, false]]);

    // Takes the listener out of the recorded subscription, so the test can call it by hand in
    // place of a real change event.
    const [event, onChange] = listen.mock.calls[0] as unknown as [string, (on: boolean) => void];
    expect(event).toBe('screenReaderChanged');
    onChange(true);
    expect(sentryFake.callsOf('setTag')).toEqual([
      [SCREEN_READER_TAG, false],
      [SCREEN_READER_TAG, true],
    ]);
  });

  it('goes on when the current state cannot be read', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValueOnce(new Error('no'));
    expect(() => initAccessibilityListener()).not.toThrow();
    await Promise.resolve();
    expect(sentryFake.callsOf('setTag')).toEqual([]);
  });
});
