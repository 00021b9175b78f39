/*
 * Tests the module-level Optimizely functions against a real client with a local datafile. Each
 * test starts a client through `init`, which makes it the current one that `decide`,
 * `updateUserAttributes` and the track functions use. Results are checked in three places: the
 * lines on the recorded event stream, the conversions given to a recording dispatcher, and the
 * exceptions passed to the Sentry fake.
 */
import { getProdEnvInfo } from '@/core/environment';
import { setItem } from '@/core/storage';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { createRecordingEventDispatcher } from '../../../../jest/fakes/optimizelyEventDispatcher';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import {
  decide,
  decideAll,
  FORCED_BUCKET_STORAGE_KEY,
  getAllFeaturesAndVariations,
  getOptimizelyClient,
  init,
  trackGeolocationPermissionsPrompt,
  trackLead,
  trackListingSave,
  trackLogin,
  trackSavedOffer,
  trackStartedOffer,
  updateUserAttributes,
  type OptimizelyUserInfo,
} from '..';
import { optimizelyErrorHandler } from '../optimizelyClient';
import datafile from './datafile.json';

const USER: OptimizelyUserInfo = {
  id: 'device-1',
  attributes: { versionNumber: '1.0.0', locale: 'en_US' },
};
const EXPERIMENT = 'home_page_search_test';

let stream: EventStreamRecording;
let recorder: ReturnType<typeof createRecordingEventDispatcher>;

/**
 * The datafile may also be a string, which lets one test pass broken JSON. The recorder is read at
 * call time, so each client gets the one made for its own test.
 */
function start(userInfo = USER, file: object | string = datafile) {
  return init({ userInfo, datafile: file, eventDispatcher: recorder.dispatcher });
}

/**
 * Polls every 10 ms and throws after two seconds. It serves effects that offer no promise to
 * await, such as the forced variations, which are applied at some point after `init` returns.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const loggedErrors = () => sentryFake.callsOf('captureException').map(([error]) => String(error));

beforeEach(() => {
  recorder = createRecordingEventDispatcher();
  stream = recordEventStream();
});

afterEach(async () => {
  stream.stop();
  // Closes the client of the latest `init`, so none stays active into the next test.
  await getOptimizelyClient().close();
});

describe('init', () => {
  it('forces the stored variations for the user once the client is ready', async () => {
    // Must be written before `start()`, because the client picks up the stored variations on its
    // own after starting.
    await setItem(FORCED_BUCKET_STORAGE_KEY, { [EXPERIMENT]: 'v1' });
    const client = start();
    expect(getOptimizelyClient()).toBe(client);
    expect(client.user).toEqual(USER);

    await until(() => client.getForcedVariation(EXPERIMENT) === 'v1');
    expect(decide('home_page_search')).toMatchObject({ variationKey: 'v1', enabled: true });
  });

  it.each([
    ['an empty id', ''],
    ['no id', null],
  ])('runs a user with %s under the empty id, so the stored variations apply', async (_, id) => {
    await setItem(FORCED_BUCKET_STORAGE_KEY, { [EXPERIMENT]: 'v1' });
    const client = start({ ...USER, id });
    // The empty user id is passed explicitly, to check that the variation is stored under that id
    // and not under null.
    await until(() => client.getForcedVariation(EXPERIMENT, '') === 'v1');

    expect(client.user.id).toBe('');
    expect(decide('home_page_search')).toMatchObject({ variationKey: 'v1', enabled: true });
    // An attribute update must keep the empty id; under any other id the forced 'v1' would no
    // longer match and the decision would change.
    updateUserAttributes({ locale: 'en_GB' });
    await until(() => client.user.attributes?.locale === 'en_GB');
    expect(client.user.id).toBe('');
    expect(decide('home_page_search').variationKey).toBe('v1');
  });

  it('forces nothing when the stored value is not a record of texts', async () => {
    // The number 1 is not a text, so the whole stored value is ignored without an error and the
    // decision stays 'control'.
    await setItem(FORCED_BUCKET_STORAGE_KEY, { [EXPERIMENT]: 1 });
    const client = start();
    await client.onReady();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(decide('home_page_search').variationKey).toBe('control');
    expect(loggedErrors()).toEqual([]);
  });

  it('reports client errors and a failed readiness', async () => {
    // Fake timers let the five seconds needed for the readiness failure pass at once. The
    // `finally` block restores timers and console even if a step throws, so later tests are
    // unaffected.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await setItem(FORCED_BUCKET_STORAGE_KEY, { [EXPERIMENT]: 'v1' });
      // The JSON lacks its closing brace, so the datafile cannot be parsed and the client never
      // becomes ready.
      start(USER, '{"version": "4"');
      await jest.advanceTimersByTimeAsync(5000);
    } finally {
      jest.useRealTimers();
      warn.mockRestore();
    }
    // Exactly two reports are expected, so the stored variation must not add a third when
    // readiness fails.
    expect(loggedErrors()).toEqual([
      expect.stringContaining('Datafile is invalid'),
      expect.stringContaining('Optimizely client not ready'),
    ]);
  });

  it.each([
    ['reports', 'Invalid datafile', 1],
    ['does not report', 'Request error', 0],
  ])('%s a client error "%s"', (_, message, count) => {
    start();
    // The handler is called directly, so neither case depends on provoking the error in the
    // client. The second row shows that request errors are filtered out of the reports.
    optimizelyErrorHandler.handleError(new Error(message));
    expect(sentryFake.callsOf('captureException')).toHaveLength(count);
  });
});

describe('decisions', () => {
  it('decides one flag and writes a "Decide" line', async () => {
    await start().onReady();
    const decision = decide('home_page_search');
    expect(decision).toMatchObject({ flagKey: 'home_page_search', variationKey: 'control' });
    // Compares the whole stream, so an extra line from starting the client or from the decision
    // would fail the test.
    expect(stream.lines).toEqual([
      {
        type: 'optimizely',
        eventName: 'Decide',
        description: 'key - home_page_search',
        payload: { decision },
      },
    ]);
  });

  it('summarises every flag from one "Decide All"', async () => {
    await start().onReady();
    expect(getAllFeaturesAndVariations()).toEqual([
      { featureKey: 'home_page_search', variation: 'control', enabled: true },
      { featureKey: 'uk_cookie_settings', variation: 'off', enabled: false },
    ]);
    // Both flags are summarised, yet there is one line in all: the summary asks for all decisions
    // together instead of flag by flag.
    expect(stream.lines).toEqual([
      {
        type: 'optimizely',
        eventName: 'Decide All',
        payload: { decisions: expect.objectContaining({ home_page_search: expect.any(Object) }) },
      },
    ]);
  });

  it('gives an empty summary for a configuration without flags', async () => {
    // Removes both feature flags and rollouts from the datafile, which leaves a valid
    // configuration with nothing to decide.
    await start(USER, { ...datafile, featureFlags: [], rollouts: [] }).onReady();
    expect(getAllFeaturesAndVariations()).toEqual([]);
    expect(stream.named('Decide All')).toEqual([
      expect.objectContaining({ payload: { decisions: {} } }),
    ]);
    expect(decideAll()).toEqual({});
  });

  it('merges new attributes over the current ones, and decisions follow them', async () => {
    const client = start();
    await client.onReady();
    updateUserAttributes({ locale: 'en_GB', userRole: 'User' });

    // 'versionNumber' survives from the start, 'locale' is replaced and 'userRole' is added, which
    // is what a merge gives and a replacement would not.
    const user = {
      id: 'device-1',
      attributes: { versionNumber: '1.0.0', locale: 'en_GB', userRole: 'User' },
    };
    expect(client.user).toEqual(user);
    expect(stream.named('Update User Attributes')).toEqual([
      { type: 'optimizely', eventName: 'Update User Attributes', payload: user },
    ]);
    // With the starting attributes this flag is 'off', as the summary test shows, so 'on' proves
    // that decisions use the updated user.
    expect(decide('uk_cookie_settings')).toMatchObject({ variationKey: 'on', enabled: true });
  });
});

describe('events', () => {
  it('sends each event for the client user with its tags and writes its line', async () => {
    await start().onReady();
    const envInfo = getProdEnvInfo('en_US');

    trackLead(envInfo, { listingId: 42, leadType: 'direct' });
    trackLogin('email');
    trackListingSave('lst-9');
    trackSavedOffer();
    trackStartedOffer();
    trackGeolocationPermissionsPrompt('granted');

    // The lead's tags hold the environment's fields beside its own. `isProd` is expected as the
    // text 'true', while the listing id stays a number.
    const leadTags = { ...envInfo, isProd: 'true', listingId: 42, leadType: 'direct' };
    // Each row gives the stream's event name, the Optimizely event key and the tags, in the order
    // of the calls above. The same table then checks both the stream and the dispatcher.
    const expected: [string, string, Record<string, unknown> | undefined][] = [
      ['Track Lead', 'lead', leadTags],
      ['Track Login', 'login', { method: 'email' }],
      ['Track Listing Save', 'save', { listingId: 'lst-9' }],
      ['Track Saved Offer', 'c2d_saved_offer', undefined],
      ['Track Started Offer', 'c2d_started_offer', undefined],
      [
        'Track Geolocation Permissions Prompt',
        'geolocation_permissions_prompt',
        { userAction: 'granted' },
      ],
    ];
    expect(stream.lines).toEqual(
      expected.map(([eventName, key, tags]) => ({
        type: 'optimizely',
        eventName,
        description: `eventKey - ${key}`,
        payload: tags,
      })),
    );

    // Waits for all six conversions, since they are dispatched after the calls return, and then
    // compares them in order.
    const sent = await recorder.waitForConversions(expected.length);
    expect(sent.map(({ key, tags, visitorId }) => ({ key, tags, visitorId }))).toEqual(
      expected.map(([, key, tags]) => ({ key, tags, visitorId: 'device-1' })),
    );
  });
});
