/*
 * Checks that a release build ignores the forced variations kept in storage. The mocked build
 * configuration marks the build as a release, and Jest hoists that mock above the imports, so it
 * is in place when the module loads.
 */
import { setItem } from '@/core/storage';

import { decide, FORCED_BUCKET_STORAGE_KEY, getOptimizelyClient, init } from '..';
import datafile from './datafile.json';

// A store build: forced bucketing is a staff tool only.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    IS_RELEASE_BUILD: 'true',
  }),
);

const EXPERIMENT = 'home_page_search_test';

afterEach(async () => {
  await getOptimizelyClient().close();
});

it('never applies the stored forced variations in a release build', async () => {
  // Stored before `init`, so a client that did read the storage would find 'v1' there.
  await setItem(FORCED_BUCKET_STORAGE_KEY, { [EXPERIMENT]: 'v1' });
  const client = init({
    userInfo: { id: 'device-1', attributes: {} },
    datafile,
    eventDispatcher: { dispatchEvent: (_event, callback) => callback({ statusCode: 200 }) },
  });
  await client.onReady();
  // Past the moment a non-release build has forced them.
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(client.getForcedVariation(EXPERIMENT)).toBeNull();
  // 'control' is this user's ordinary decision; 'v1' would mean that the stored value had been
  // applied.
  expect(decide('home_page_search').variationKey).toBe('control');
});
