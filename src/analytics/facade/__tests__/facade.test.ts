/*
 * Exercises the analytics facade across its trackers. Firebase, Facebook, AppsFlyer and Sentry are
 * fakes whose calls are inspected, Snowplow events are read back from a mock collector, and
 * Optimizely events are found as lines in the recorded event stream. One Optimizely client serves
 * all the tests, while the collector and the recording are renewed for each. Tests that expect
 * Snowplow events initialize analytics first, then track, then wait on the collector, because
 * delivery is asynchronous.
 */
import { Consent } from '@/analytics/consent';
import { getOptimizelyClient, init as initOptimizely } from '@/analytics/optimizely';
import { SNOWPLOW_SCHEMAS } from '@/analytics/snowplow';
import { getAuthSessionInfo, saveAuthSessionInfo } from '@/core/authSession';
import { getProdEnvInfo } from '@/core/environment';
import { LeadEventType } from '@/core/enums';
import type { TypedEventStreamEntry } from '@/core/eventStream';

import { facebookSettingsFake } from '../../../../jest/fakes/facebook';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { appsFlyerFake, firebaseAnalyticsFake } from '../../../../jest/fakes/vendors';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';
import {
  initializeAnalytics,
  setAnalyticsCollectionEnabled,
  trackLead,
  trackLogin,
  trackLocationUsage,
  trackLogout,
  trackNavigationUsage,
  trackNotificationPermissionsPrompt,
  trackOnboardingUsage,
  trackOptimizelyContext,
  trackPermissionSettingsPrompt,
  trackPersonalizedOnboardingUsage,
  trackTypeaheadClick,
  trackSavedOffer,
  trackScreenView,
  trackSessionPurged,
  trackWebLead,
} from '..';

/**
 * The two environments sit on opposite sides of the consent gate: with `Consent.NotGiven`, US
 * still enables collection and GB does not. That is why the later tests can use US with consent
 * not collected.
 */
const US = getProdEnvInfo('en_US');
const GB = getProdEnvInfo('en_GB');
const SCREEN_VIEW = 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0';

// No flags: the client only has to take events.
const DATAFILE = {
  version: '4',
  projectId: '1',
  accountId: '1',
  revision: '1',
  anonymizeIP: true,
  botFiltering: false,
  attributes: [],
  audiences: [],
  typedAudiences: [],
  groups: [],
  integrations: [],
  events: [],
  experiments: [],
  featureFlags: [],
  rollouts: [],
};

/** The last argument of each call: the modular Firebase API passes its instance first. */
function firebaseCalls(name: string): unknown[] {
  // A call `(instance, 'used_orders')` yields 'used_orders'. Had the call carried event
  // parameters, those would be returned instead of the name, so the `logEvent` checks also pin
  // that none are passed.
  return firebaseAnalyticsFake.callsOf(name).map((args) => args[args.length - 1]);
}

/**
 * Matches on type as well as name, because several trackers write to the same stream. It reads
 * `stream` at call time, so it only works once `beforeEach` has assigned it.
 */
function linesOf(type: TypedEventStreamEntry['type'], eventName: string) {
  return stream.lines.filter((line) => line.type === type && line.eventName === eventName);
}

let collector: SnowplowCollector;
let stream: EventStreamRecording;

beforeAll(() => {
  initOptimizely({
    userInfo: { id: 'device-1', attributes: {} },
    datafile: DATAFILE,
    eventDispatcher: { dispatchEvent: (_event, callback) => callback({ statusCode: 200 }) },
  });
});

afterAll(async () => {
  // Closing flushes the client's queued events and stops its timers, which could otherwise outlive
  // the tests.
  await getOptimizelyClient().close();
});

// The tests count exact numbers of events and lines, so each one needs a collector and a recording
// that hold nothing from the test before.
beforeEach(async () => {
  collector = serveSnowplowCollector();
  stream = recordEventStream();
});

// Inside a describe so it runs before the setup's handler reset.
describe('analytics facade', () => {
  afterEach(async () => {
    stream.stop();
    // Lets outstanding sends settle, so that a late event from this test does not turn up in the
    // next one.
    await collector.idle();
  });

  // For GB, consent not collected counts the same as consent refused; only an explicit yes
  // enables. The US row takes the least favourable answer and still expects true.
  it.each([
    ['EU without consent', GB, Consent.NotGiven, false],
    ['EU with consent not collected', GB, Consent.NotCollected, false],
    ['EU with consent', GB, Consent.Consented, true],
    ['NA without consent', US, Consent.NotGiven, true],
  ])(
    'gates Firebase and Facebook in %s, and Snowplow sends anyway',
    async (_, envInfo, consent, enabled) => {
      await initializeAnalytics(envInfo, consent);

      // Comparing with a one-element list also requires the disabled case to be stated: `false`
      // has to be passed on, not just left out.
      expect(firebaseCalls('setAnalyticsCollectionEnabled')).toEqual([enabled]);
      expect(firebaseCalls('setUserProperties')).toEqual([
        { country: envInfo.country, origin: envInfo.applicationUrl, locale: envInfo.locale },
      ]);
      // The two Facebook calls follow different rules. Without permission the SDK is not started
      // at all, yet advertiser tracking is still set to false explicitly.
      expect(facebookSettingsFake.callsOf('initializeSDK')).toHaveLength(enabled ? 1 : 0);
      expect(facebookSettingsFake.callsOf('setAdvertiserTrackingEnabled')).toEqual([[enabled]]);

      // This part runs for the disabled rows too. Firebase is handed the screen view in every
      // case, so holding it back is left to the collection switch set during initialization, while
      // Snowplow delivers regardless of consent.
      trackScreenView('home-screen');
      const [screenView] = await collector.waitFor(SCREEN_VIEW);
      expect(screenView.event.data).toMatchObject({ name: 'home-screen' });
      expect(firebaseCalls('logScreenView')).toEqual([
        { screen_name: 'home-screen', screen_class: 'home-screen' },
      ]);
    },
  );

  it('starts Snowplow and sends leads on when Firebase Analytics throws at once', async () => {
    // Throws synchronously instead of returning a rejected promise, so a `.catch` on the result
    // would not contain it. An uncaught throw would stop the trackers that come after Firebase.
    const throwAtOnce = () => {
      throw new Error('No Firebase App');
    };
    firebaseAnalyticsFake.stub('setAnalyticsCollectionEnabled', throwAtOnce);
    firebaseAnalyticsFake.stub('logEvent', throwAtOnce);

    await initializeAnalytics(US, Consent.NotCollected);
    trackLead(US, { leadType: LeadEventType.DIRECT, listingId: 1 }, {});
    // The usage event is the one waited for; the lead submission is then read without a wait, so
    // this relies on it arriving no later.
    await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(collector.ofSchema(SNOWPLOW_SCHEMAS.leadSubmission)).toHaveLength(1);
    expect(appsFlyerFake.callsOf('logEvent')).toHaveLength(1);
  });

  it('switches Facebook and Firebase collection later, without starting Facebook', () => {
    // Analytics is not initialized in this test, so a Facebook start could only come from the
    // switch itself.
    setAnalyticsCollectionEnabled(false);
    expect(facebookSettingsFake.callsOf('initializeSDK')).toEqual([]);
    expect(facebookSettingsFake.callsOf('setAdvertiserTrackingEnabled')).toEqual([[false]]);
    expect(firebaseCalls('setAnalyticsCollectionEnabled')).toEqual([false]);
  });

  describe('leads', () => {
    // Undefined marks an unset field and null a known empty value. The expected payloads drop
    // `vin` and `sellerId` but keep `msrp` and `makeName` as null, so a filter that removed both
    // kinds would fail.
    const lead = { leadType: LeadEventType.DIRECT, listingId: 987, vin: undefined, msrp: null };
    const extra = { listingId: 987, sellerId: undefined, makeName: null, position: 2 };

    it('fans a lead out to all four trackers without its unset fields', async () => {
      await initializeAnalytics(US, Consent.NotCollected);
      trackLead(US, lead, extra, 'uuid-1');

      // Optimizely receives the environment and the extra fields in one flat object, with `isProd`
      // turned into the string 'true'. The lead's own type and the uuid are not part of it.
      expect(linesOf('optimizely', 'Track Lead').map((line) => line.payload)).toEqual([
        { ...US, isProd: 'true', listingId: 987, makeName: null, position: 2 },
      ]);
      expect(firebaseCalls('logEvent')).toEqual(['used_orders']);
      // The content id is the listing id with a prefix: 987 becomes 'lst987'.
      expect(appsFlyerFake.callsOf('logEvent')).toEqual([
        [
          'af_add_to_wishlist',
          {
            af_content_id: 'lst987',
            af_content_type: 'vehicle',
            af_currency: 'USD',
            af_price: 0.01,
            af_revenue: 0.01,
          },
        ],
      ]);
      // The submission holds only fields of the lead itself; `position` and `makeName` come from
      // the extra fields and travel in the usage event below.
      const [submission] = await collector.waitFor(SNOWPLOW_SCHEMAS.leadSubmission);
      expect(submission.event.data).toEqual({
        leadType: LeadEventType.DIRECT,
        listingId: 987,
        msrp: null,
      });
      // The usage event merges the environment, the extra fields and the uuid, which appears as
      // `zv_uuid`. Unlike in the Optimizely payload, `isProd` keeps its original type here. The
      // submission time varies from run to run, so only its type is checked.
      const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
      expect(usage.event.data.payload).toEqual({
        uiElement: 'lead_submission',
        ...US,
        listingId: 987,
        makeName: null,
        position: 2,
        modal: true,
        zv_uuid: 'uuid-1',
        submission_time: expect.any(Number),
      });
    });

    it('sends chat leads everywhere but AppsFlyer', async () => {
      await initializeAnalytics(US, Consent.NotCollected);
      trackLead(US, { ...lead, leadType: LeadEventType.CHAT }, extra);
      // Waiting first gives the trackers time to act, which makes the empty AppsFlyer list below
      // meaningful.
      await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
      expect(collector.ofSchema(SNOWPLOW_SCHEMAS.leadSubmission)).toHaveLength(1);
      expect(linesOf('optimizely', 'Track Lead')).toHaveLength(1);
      expect(firebaseCalls('logEvent')).toEqual(['used_orders']);
      expect(appsFlyerFake.callsOf('logEvent')).toEqual([]);
    });

    it('sends a web lead as a usage event outside the lead form', async () => {
      await initializeAnalytics(US, Consent.NotCollected);
      // A web lead takes no lead object, only the extra fields, so no lead submission event is
      // expected from it.
      trackWebLead(US, extra, 'uuid-1');
      const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
      // `modal` is what tells the two kinds of lead apart in the usage event: true from
      // `trackLead`, false here.
      expect(usage.event.data.payload).toMatchObject({
        uiElement: 'lead_submission',
        modal: false,
      });
      // Needs its own check, because `toMatchObject` ignores additional keys.
      expect(usage.event.data.payload).not.toHaveProperty('sellerId');
      expect(linesOf('optimizely', 'Track Lead')).toHaveLength(1);
      expect(collector.ofSchema(SNOWPLOW_SCHEMAS.leadSubmission)).toEqual([]);
      expect(appsFlyerFake.callsOf('logEvent')).toEqual([]);
    });
  });

  describe('login session', () => {
    it('tracks a login, saves the record, and forgets both user and record at logout', async () => {
      await initializeAnalytics(US, Consent.NotCollected);
      // The user id comes from the response's cookie header: 'ZavoraUserT=user-7; Path=/' yields
      // 'user-7', without the cookie's attributes.
      trackLogin({
        method: 'apple',
        envInfo: US,
        headers: new Headers({ 'set-cookie': 'ZavoraUserT=user-7; Path=/' }),
      });
      expect(firebaseCalls('logLogin')).toEqual([{ method: 'apple' }]);
      expect(linesOf('optimizely', 'Track Login').map((line) => line.payload)).toEqual([
        { method: 'apple' },
      ]);
      const [login] = await collector.waitFor(SNOWPLOW_SCHEMAS.loginSuccess);
      expect(login.payload.uid).toBe('user-7');
      // `trackLogin` is not awaited, so pending work is left to settle before the stored record is
      // read.
      await collector.idle();
      expect(await getAuthSessionInfo('US')).toMatchObject({ country: 'US' });

      // The count taken before logout shows that logging out sends no Snowplow event of its own.
      const sentBefore = collector.events.length;
      trackLogout(US);
      await collector.idle();
      expect(collector.events).toHaveLength(sentBefore);
      await expect(getAuthSessionInfo('US')).resolves.toBeNull();

      // The user held by the tracker is only visible on an event, so one more screen view is sent
      // to show that it no longer carries an id.
      trackScreenView('home-screen');
      const [screenView] = await collector.waitFor(SCREEN_VIEW);
      expect(screenView.payload.uid).toBeUndefined();
    });

    it('still sends the other login events and saves the record without a user-id cookie', async () => {
      await initializeAnalytics(US, Consent.NotCollected);
      // With null headers there is no user id to report. Only the Snowplow login event depends on
      // it; the other trackers and the saved record do not.
      trackLogin({ method: 'email', envInfo: US, headers: null });
      expect(firebaseCalls('logLogin')).toEqual([{ method: 'email' }]);
      expect(linesOf('optimizely', 'Track Login')).toHaveLength(1);
      // An event that must not arrive cannot be waited for, so the collector has to be idle before
      // its absence proves anything.
      await collector.idle();
      expect(collector.ofSchema(SNOWPLOW_SCHEMAS.loginSuccess)).toEqual([]);
      expect(await getAuthSessionInfo('US')).toMatchObject({ country: 'US' });
    });

    it('reports a purged session and removes only that country’s record', async () => {
      await initializeAnalytics(US, Consent.NotCollected);
      await saveAuthSessionInfo('CA');
      await saveAuthSessionInfo('US');
      // Read before the purge is tracked, since tracking it also deletes the stored record. The
      // same record then supplies the fields of the event.
      const record = await getAuthSessionInfo('CA');

      trackSessionPurged({ ...record!, storageType: 'NS' });
      const [purged] = await collector.waitFor(SNOWPLOW_SCHEMAS.sessionPurged);
      expect(purged.event.data).toMatchObject({ country: 'CA', storageType: 'NS' });
      await collector.idle();
      await expect(getAuthSessionInfo('CA')).resolves.toBeNull();
      // The US record was saved only to show that removal goes by country.
      await expect(getAuthSessionInfo('US')).resolves.not.toBeNull();
    });
  });

  it('sends a saved offer to Optimizely, AppsFlyer and Firebase, logging an AppsFlyer failure', async () => {
    // Fails by rejecting, unlike the Firebase case above, which throws at once. Both kinds of
    // failure must leave the other trackers working.
    appsFlyerFake.stub('logEvent', async () => {
      throw new Error('AppsFlyer down');
    });
    trackSavedOffer();
    // The rejection surfaces asynchronously, so the Sentry check has to come after this wait.
    await collector.idle();
    expect(linesOf('optimizely', 'Track Saved Offer')).toHaveLength(1);
    expect(appsFlyerFake.callsOf('logEvent')).toEqual([['c2d_saved_offer', {}]]);
    expect(firebaseCalls('logEvent')).toEqual(['c2d_offer_save_and_continue']);
    expect(sentryFake.callsOf('captureException').map(([error]) => String(error))).toEqual([
      'Error: AppsFlyer down',
    ]);
  });

  // Each row wraps its tracking call in a function, because the table is built before any test
  // runs and the call must come after initialization. Rows with a plain object pin the whole
  // payload, so the location entry must carry no `pageName`; the `objectContaining` row checks
  // only the fields that differ.
  it.each([
    [
      'a granted notification permission',
      () => trackNotificationPermissionsPrompt(true, 'notification-prompt'),
      {
        uiElement: 'onboarding_flow',
        uiObject: 'permissions',
        userAction: 'granted',
        pageName: 'notification-prompt',
        value: 'notification',
      },
    ],
    [
      'a denied notification permission',
      () => trackNotificationPermissionsPrompt(false, 'personalized-onboarding'),
      expect.objectContaining({ userAction: 'denied', pageName: 'personalized-onboarding' }),
    ],
    [
      'a location entry',
      () => trackLocationUsage('submitted', '10001'),
      { uiElement: 'typeahead', uiObject: 'location', userAction: 'submitted', userInput: '10001' },
    ],
    [
      'a type-ahead click',
      () => trackTypeaheadClick('make', 'BMW'),
      { uiElement: 'typeahead', uiObject: 'make', userAction: 'clicked', value: 'BMW' },
    ],
    [
      'a settings prompt',
      () => trackPermissionSettingsPrompt('shown', 'home-screen', 2),
      {
        uiElement: 'permissions_flow',
        uiObject: 'settings',
        userAction: 'shown',
        pageName: 'home-screen',
        value: 2,
      },
    ],
    [
      'an onboarding step',
      () => trackOnboardingUsage('next', 'clicked', 'geo-location-prompt', 1),
      {
        uiElement: 'onboarding_flow',
        uiObject: 'next',
        userAction: 'clicked',
        pageName: 'geo-location-prompt',
        value: 1,
      },
    ],
    [
      'a personalized onboarding step',
      () => trackPersonalizedOnboardingUsage('skip', 'clicked', 'page-2'),
      {
        uiElement: 'onboarding_flow',
        uiObject: 'skip',
        userAction: 'clicked',
        pageName: 'personalized-onboarding',
        value: 'page-2',
      },
    ],
  ])('sends %s as a usage event', async (_, track, payload) => {
    await initializeAnalytics(US, Consent.NotCollected);
    track();
    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(usage.event.data.payload).toEqual(payload);
  });

  it('lets the extra fields of a navigation event replace its own', async () => {
    await initializeAnalytics(US, Consent.NotCollected);
    // The second argument first sets `pageName` to 'home-screen', then the extra fields replace it
    // with 'my-saved'. `tab` has no counterpart and is simply added.
    trackNavigationUsage('tab', 'home-screen', { pageName: 'my-saved', tab: 'Saved' });
    const [usage] = await collector.waitFor(SNOWPLOW_SCHEMAS.usage);
    expect(usage.event.data.payload).toEqual({
      uiElement: 'navigation',
      uiObject: 'tab',
      userAction: 'clicked',
      pageName: 'my-saved',
      tab: 'Saved',
    });
  });

  it('attaches all current decisions to later Snowplow events', async () => {
    await initializeAnalytics(US, Consent.NotCollected);
    // Must come before the screen view, as the decisions are attached only to events tracked
    // afterwards.
    trackOptimizelyContext();
    trackScreenView('home-screen');
    const [screenView] = await collector.waitFor(SCREEN_VIEW);
    expect(linesOf('optimizely', 'Decide All')).toHaveLength(1);
    // The datafile defines no flags, so the decision map is empty; the context must be attached
    // all the same. Other contexts may accompany it, hence the check for containment.
    expect(screenView.contexts).toContainEqual({
      schema: SNOWPLOW_SCHEMAS.optimizelyContext,
      data: { optimizelyDecision: {} },
    });
  });
});
