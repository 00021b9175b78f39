/*
 * Tests the app-update store and the version comparison that publishes to it. The comparison's
 * outcome is read by subscribing to the store, with the running version fixed at 5.2.0.
 */
import {
  compareAppVersions,
  setAppUpdateValue,
  subscribeToAppUpdate,
  type AppUpdateValue,
} from '..';

// The running version, as the device reports it.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '5.2.0',
}));

/**
 * Subscribes only after act, so the list holds what the store replays, not each value published on
 * the way.
 */
function publishedBy(act: () => void): AppUpdateValue[] {
  const values: AppUpdateValue[] = [];
  act();
  const unsubscribe = subscribeToAppUpdate((value) => values.push(value));
  unsubscribe();
  return values;
}

describe('app-update store', () => {
  it('replays the last value to a listener that subscribes later', () => {
    setAppUpdateValue({ shouldUpdate: true, minVersion: '9.0.0' });
    const listener = jest.fn();
    subscribeToAppUpdate(listener);
    expect(listener).toHaveBeenCalledWith({ shouldUpdate: true, minVersion: '9.0.0' });
  });

  describe('compareAppVersions', () => {
    // The store outlives a case: without this reset, an update required by '5.2.1' could be
    // replayed in the next one.
    beforeEach(() => setAppUpdateValue({ shouldUpdate: false, minVersion: '' }));

    it.each([
      ['6.0.0', true],
      ['5.10', true],
      ['5.2.1', true],
      ['5.2.0', false],
      ['5.2.0.0', false],
      ['5', false],
      ['4.99.99', false],
      ['', false],
      ['latest', false],
    ])('with the gateway’s minimum %p requires an update: %p', (versionString, required) => {
      const values = publishedBy(() => compareAppVersions(versionString));
      expect(values.at(-1)).toEqual(
        required
          ? { shouldUpdate: true, minVersion: versionString }
          : { shouldUpdate: false, minVersion: '' },
      );
    });
  });
});
