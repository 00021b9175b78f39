/*
 * Drives the Snowplow module through its public functions and checks what reaches a fake
 * collector, the recorded event stream and the Sentry fake. Most tests start a tracker with
 * initialize, track something, then wait for the event by its schema. The tracker lives in module
 * state and is not cleared between tests, so the first two tests depend on their place in the
 * file, and the overlapping-start test loads a module of its own. Collector and stream recording
 * are made anew for each test.
 */
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';

import { sentryFake } from '../../../../jest/fakes/sentry';
import { appStateEvents } from '../../../../jest/optimizely/appStateEvents';
import {
  installZVSnowplowTracker,
  zvSnowplowTrackerFake,
} from '../../../../jest/fakes/zvSnowplowTracker';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';
import {
  SNOWPLOW_SCHEMAS,
  Snowplow,
  clearSubjectUserId,
  getSession,
  getSessionIndex,
  initialize,
  trackDeepLink,
  trackLead,
  trackLogin,
  trackOptimizelyDecision,
  trackPushNotificationEvent,
  trackSessionPurged,
  trackUiUsage,
} from '..';

const US_PROD = getProdEnvInfo('en_US');
const GB_PROD = getProdEnvInfo('en_GB');
/**
 * Differs from GB_PROD in isProd alone, so a different collector host can only come from that
 * flag.
 */
const GB_DEV: EnvInfo = { ...GB_PROD, isProd: false };

const DEEP_LINK = 'iglu:com.snowplowanalytics.mobile/deep_link_received/jsonschema/1-0-0';
const NOTIFICATION = 'iglu:com.snowplowanalytics.mobile/message_notification/jsonschema/1-0-0';
const BACKGROUND = 'iglu:com.snowplowanalytics.snowplow/application_background/jsonschema/1-0-0';
const INSTALL = 'iglu:com.snowplowanalytics.mobile/application_install/jsonschema/1-0-0';

/**
 * Several cookies are passed as one comma-joined text, not as separate header entries.
 */
function setCookieHeaders(cookie: string): Headers {
  return new Headers({ 'set-cookie': cookie });
}

let collector: SnowplowCollector;
let stream: EventStreamRecording;

beforeEach(() => {
  collector = serveSnowplowCollector();
  stream = recordEventStream();
});

// Inside a describe so it runs before the setup's handler reset.
describe('Snowplow', () => {
  // Runs after each test, so that sending still under way ends with the test that caused it and
  // does not spill into the next one.
  afterEach(async () => {
    stream.stop();
    await collector.idle();
  });

  // Has to stay the first test: later ones put a tracker into the shared Snowplow object and
  // nothing takes it out again. The two checks differ because trackUiUsage throws at once, while
  // getSession returns a promise that rejects.
  it('refuses events before the first start', async () => {
    expect(() => trackUiUsage({ uiElement: 'navigation' })).toThrow(
      'Snowplow tracker not initialized!',
    );
    await expect(getSession()).rejects.toThrow('Snowplow tracker not initialized!');
  });

  // First start of this file: the fallback is said once per process.
  it('falls back to the script tracker without the native module, noting it once, without a report', async () => {
    // Two starts with one expected breadcrumb show that the note is not repeated for each new
    // tracker.
    await initialize(US_PROD);
    await initialize(US_PROD);
    expect(sentryFake.callsOf('addBreadcrumb')).toEqual([
      [
        expect.objectContaining({
          message: 'ZVSnowplowTracker is not available, using the script tracker alone',
        }),
      ],
    ]);
    expect(sentryFake.callsOf('captureMessage')).toEqual([]);
    expect(sentryFake.callsOf('captureException')).toEqual([]);
  });

  it.each([
    ['a development environment', GB_DEV, 'collector.zavoradev.test'],
    ['US production', US_PROD, 'collector.zavora.test'],
    ['GB production', GB_PROD, 'collector.zavora.co.uk.test'],
  ])('sends usage events for %s to its collector', async (_, envInfo, host) => {
    await initialize(envInfo);
    const payload = { uiElement: 'navigation', uiObject: 'tab', value: 3 };
    trackUiUsage(payload);

    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(usage.host).toBe(host);
    // In the event the given payload sits one level down, under data.payload, while the stream
    // line further on carries it directly.
    expect(usage.event).toEqual({
      schema: 'iglu:com.zavora.mobile/usage/jsonschema/1-0-0',
      data: { payload },
    });
    expect(usage.payload).toMatchObject({ aid: 'zavora-native-app', tna: 'zavora-native' });
    expect(stream.lines).toContainEqual({
      type: 'snowplow',
      eventName: 'trackUiUsage',
      description: 'navigation',
      payload,
    });
  });

  it('gives the session and its index from the live tracker', async () => {
    await initialize(US_PROD);
    const session = await getSession();
    expect(session.sessionId).toEqual(expect.any(String));
    expect(session.sessionUserId).toEqual(expect.any(String));
    // The index is expected to be 1 although earlier tests in this file have already started
    // trackers.
    await expect(getSessionIndex()).resolves.toBe(1);
  });

  it('puts events on the user of the sign-in cookie, and off it after sign-out', async () => {
    await initialize(US_PROD);
    // The user id is the second cookie in the header and stands in quotes; the expected uid is
    // user-42 without them.
    await trackLogin({
      envInfo: US_PROD,
      headers: setCookieHeaders('JSESSIONID=abc; Path=/, ZavoraUserT="user-42"; Path=/'),
      method: 'google',
    });
    const [login] = await collector.waitFor(SNOWPLOW_SCHEMAS.loginSuccess);
    expect(login.event.data).toEqual({ method: 'google' });
    expect(login.payload.uid).toBe('user-42');
    expect(stream.lines).toContainEqual({
      type: 'snowplow',
      eventName: 'Track Login, setSubjectData',
      description: 'User ID => user-42',
    });

    // Signing out acts on the running tracker: no new initialize comes between, and the next event
    // must already lack the uid.
    clearSubjectUserId();
    trackUiUsage({ uiElement: 'navigation' });
    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(usage.payload.uid).toBeUndefined();
  });

  it('skips the login when no user-id cookie is found anywhere', async () => {
    await initialize(US_PROD);
    await trackLogin({ envInfo: US_PROD, headers: setCookieHeaders('other=1'), method: 'email' });
    // A skipped login gives nothing to wait for, so a usage event is sent after it. Once that has
    // arrived, the count of zero login events below means something.
    trackUiUsage({ uiElement: 'navigation' });

    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(usage.payload.uid).toBeUndefined();
    expect(collector.ofSchema(SNOWPLOW_SCHEMAS.loginSuccess)).toHaveLength(0);
    const logged = sentryFake.callsOf('captureException').map(([error]) => String(error));
    expect(logged).toEqual(['Error: trackLogin() skipped - userId not found']);
  });

  it('sends a lead record without its unset fields, and writes no stream line', async () => {
    await initialize(US_PROD);
    // Undefined and null are treated differently: vin is dropped from the record, while msrp is
    // sent as null.
    trackLead({ leadType: 'sms-lead-click', listingId: 7, vin: undefined, msrp: null });
    const [lead] = await collector.waitFor(SNOWPLOW_SCHEMAS.leadSubmission);
    expect(lead.event.data).toEqual({ leadType: 'sms-lead-click', listingId: 7, msrp: null });
    expect(stream.lines.filter((line) => line.type === 'snowplow')).toEqual([]);
  });

  it('removes secrets from deep links before they are sent or logged', async () => {
    await initialize(US_PROD);
    trackDeepLink(
      'https://www.zavora.test/Cars/reset?email=a%40b.test&hmac=f00&ts=123&utm_source=mail#top',
    );
    const [link] = await collector.waitFor(DEEP_LINK);
    // The values of email, hmac and ts are emptied, while utm_source and the fragment stay. The
    // same text is expected in the sent event and in the stream line.
    const expected = 'https://www.zavora.test/Cars/reset?email=&hmac=&ts=&utm_source=mail#top';
    expect(link.event.data.url).toBe(expected);
    expect(stream.lines).toContainEqual({
      type: 'deeplink',
      eventName: 'Track Deep Link',
      description: expected,
    });
  });

  // The long address has 15 characters before the repeated letter, 2015 in all, and is cut to
  // 1024. The short one has 16 and passes unchanged.
  it.each([
    ['a long address cut to 1024 characters', 'https://x.test/' + 'a'.repeat(2000), 1024],
    ['a short address whole', 'https://x.test/p', 16],
  ])('sends a push notification with %s', async (_, url, length) => {
    await initialize(US_PROD);
    trackPushNotificationEvent({ body: 'Price drop', messageId: 'm1', title: 'Hi', url });
    const [notification] = await collector.waitFor(NOTIFICATION);
    expect(notification.event.data).toMatchObject({
      title: 'Hi',
      body: 'Price drop',
      trigger: 'push',
      attachments: [{ identifier: 'm1', type: 'openUrl', url: url.slice(0, length) }],
    });
    expect(notification.event.data.attachments[0].url).toHaveLength(length);
  });

  it('attaches the experiment decisions to later events', async () => {
    await initialize(US_PROD);
    const decisions = {
      home_search: { flagKey: 'home_search', enabled: true, variationKey: 'on' },
    };
    // Must come before trackUiUsage, since the decisions are attached to events tracked
    // afterwards. The whole map goes along as one context under optimizelyDecision.
    trackOptimizelyDecision(decisions);
    trackUiUsage({ uiElement: 'navigation' });
    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(usage.contexts).toContainEqual({
      schema: SNOWPLOW_SCHEMAS.optimizelyContext,
      data: { optimizelyDecision: decisions },
    });
  });

  it('reports a purged session with the device facts of now and then', async () => {
    await initialize(GB_PROD);
    // Months count from zero in this Date constructor, so (2024, 0, 5) is the fifth of January in
    // local time and is expected as "Jan 5, 2024".
    trackSessionPurged({
      appVersion: '1.2.0',
      country: 'GB',
      createdAt: new Date(2024, 0, 5),
      deviceId: 'iPhone14,2',
      osVersion: '17.1',
      platform: 'ios',
      storageType: 'WK',
    });
    const [purged] = await collector.waitFor(SNOWPLOW_SCHEMAS.sessionPurged);
    expect(purged.event.data).toMatchObject({
      country: 'GB',
      platform: 'ios',
      purgedSessionCreatedAt: 'Jan 5, 2024',
      purgedSessionOsVersion: '17.1',
      purgedSessionAppVersion: '1.2.0',
      purgedSessionDeviceId: 'iPhone14,2',
      storageType: 'WK',
    });
    // The match above would let extra fields pass. Comparing the key list pins the exact ten
    // fields and their order, including the three current ones whose values are not checked.
    expect(Object.keys(purged.event.data)).toEqual([
      'country',
      'platform',
      'currentOsVersion',
      'currentAppVersion',
      'currentDeviceId',
      'purgedSessionCreatedAt',
      'purgedSessionOsVersion',
      'purgedSessionAppVersion',
      'purgedSessionDeviceId',
      'storageType',
    ]);
  });

  it('silences a replaced tracker and sends later events with the new one', async () => {
    await initialize(GB_DEV);
    // The reference is taken before the second start, because Snowplow.Tracker gives the new
    // tracker from then on.
    const first = Snowplow.Tracker;
    await initialize(GB_PROD);

    // What the old tracker's own listeners would still send goes nowhere.
    first.trackSelfDescribingEvent({ schema: SNOWPLOW_SCHEMAS.usage, data: { stale: true } });
    trackUiUsage({ uiElement: 'navigation' });
    await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    // Waiting for the usage event alone could end before a stale one arrives, so the collector has
    // to fall idle before the events are counted.
    await collector.idle();
    const usages = collector.ofSchema(SNOWPLOW_SCHEMAS.usage);
    expect(usages.map((usage) => [usage.host, usage.event.data])).toEqual([
      ['collector.zavora.co.uk.test', { payload: { uiElement: 'navigation' } }],
    ]);
  });

  // One change ends on GB_PROD and fifty end on GB_DEV, since the last index, 49, is odd. The
  // result must not depend on the number of changes or on the final environment.
  it.each([1, 50])(
    'leaves one tracker listening to the app state after %i environment changes',
    async (changes) => {
      appStateEvents.reset();
      await initialize(GB_DEV);
      // The install event shows that the first tracker is up and running, so the listener count
      // taken next is a fair baseline for a single tracker.
      await collector.waitFor(INSTALL);
      const listening = appStateEvents.listenerCount();
      for (let change = 0; change < changes; change += 1) {
        // The first tracker is for GB_DEV and even indexes choose GB_PROD, so each start changes
        // the environment and none repeats the one before.
        await initialize(change % 2 === 0 ? GB_PROD : GB_DEV);
      }
      expect(appStateEvents.listenerCount()).toBe(listening);

      appStateEvents.emit('background');
      await collector.waitFor(BACKGROUND);
      await collector.idle();
      // A replaced tracker that still listened and sent would add its own background event, making
      // the count more than one.
      expect(collector.ofSchema(BACKGROUND)).toHaveLength(1);
    },
  );

  it('settles every overlapping first start with a tracker, the last environment winning', async () => {
    // A fresh module: no tracker has been created in it yet.
    await jest.isolateModulesAsync(async () => {
      // Loaded inside the isolation, this copy has its own Snowplow object. The copy imported at
      // the top may already hold a tracker from earlier tests and would hide a start that settles
      // without one.
      const fresh: typeof import('..') = require('..');
      // Kept as a promise and not awaited, so that the second start can overlap it. The three
      // awaited turns in the loop let it get under way first.
      const first = fresh.initialize(GB_DEV);
      // The second start comes while the first tracker is still being created.
      for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
      const second = fresh.initialize(GB_PROD);

      await first;
      // Checked before the second start is awaited: a caller whose own start has settled must be
      // able to track at once, even if a later start has overtaken it.
      expect(() => fresh.Snowplow.Tracker).not.toThrow();
      await second;
      fresh.trackUiUsage({ uiElement: 'navigation' });
    });
    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    // This is the GB production host, so the event went out through the tracker of the second
    // start.
    expect(usage.host).toBe('collector.zavora.co.uk.test');
  });

  describe('native module', () => {
    it('is initialised with the namespace, and a failure is logged', async () => {
      // Installed for this test only. The finally block removes it even when an expectation fails,
      // so the fake module does not leak into other tests.
      const uninstall = installZVSnowplowTracker();
      try {
        zvSnowplowTrackerFake.stub('initialize', async () => {
          throw new Error('native init failed');
        });
        // The native failure must not reject this call; if it did, the test would end here. It is
        // expected to show only as the one captured exception below.
        await initialize(US_PROD);
        // Each inner array holds the arguments of one call, so this checks both a single call and
        // its only argument.
        expect(zvSnowplowTrackerFake.callsOf('initialize')).toEqual([['zavora-native']]);
        const logged = sentryFake.callsOf('captureException').map(([error]) => String(error));
        expect(logged).toEqual(['Error: native init failed']);
      } finally {
        uninstall();
      }
    });
  });
});
