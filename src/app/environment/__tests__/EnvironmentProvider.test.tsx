/*
 * Runs the environment code against faked vendor SDKs and follows one record to three places: the
 * translation locale, analytics and storage. The first group calls `initializeEnvironment`
 * directly; the second mounts the provider around a small reader, whose noted renders and captured
 * setter are what the tests see of React. Analytics starts are read back from the calls the
 * Firebase fake has recorded, so they can be counted and their order compared. Before each test
 * the locale is set to fr_CA, and after it the collector is waited on until idle.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { EnvironmentProvider, initializeEnvironment } from '@/app/environment';
import {
  EnvInfoSchema,
  getProdEnvInfo,
  useEnvInfo,
  useSetEnvInfo,
  type EnvInfo,
  type SetEnvInfo,
} from '@/core/environment';
import { I18n } from '@/core/i18n';
import { ENVIRONMENT_STORAGE_KEY, getItem, initStorage, setItem } from '@/core/storage';

import { facebookSettingsFake } from '../../../../jest/fakes/facebook';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { firebaseAnalyticsFake, oneTrustFake } from '../../../../jest/fakes/vendors';
import {
  serveSnowplowCollector,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers/snowplowCollector';

/**
 * CA_FR is the record the provider starts with; the others are what the tests apply or switch to.
 */
const US = getProdEnvInfo('en_US');
const US_ES = getProdEnvInfo('es_US');
const CA_FR = getProdEnvInfo('fr_CA');
const GB = getProdEnvInfo('en_GB');

/** The environments that analytics was started for, in order (Firebase's user properties). */
function analyticsStarts(): unknown[] {
  // Takes the last argument of each call, so whatever is passed before the properties does not
  // matter.
  return firebaseAnalyticsFake.callsOf('setUserProperties').map((args) => args[args.length - 1]);
}

/**
 * `origin` is fed from `applicationUrl`. The tests compare whole objects, so a property added to
 * the analytics start has to be added here too.
 */
function analyticsPropertiesOf(envInfo: EnvInfo) {
  return { country: envInfo.country, origin: envInfo.applicationUrl, locale: envInfo.locale };
}

/**
 * Reads the store afresh at each call, so it can be polled in `waitFor` while the provider's write
 * is still on its way.
 */
const storedEnvInfo = () => getItem(ENVIRONMENT_STORAGE_KEY, EnvInfoSchema);

/** Mounts the provider with a reader that notes each render's record and translation locale. */
function renderProvider(initialEnvInfo: EnvInfo) {
  const renders: { locale: string; translationLocale: string }[] = [];
  // Filled while Reader renders, which is why the setter can be asserted as present once `render`
  // has returned.
  const current: { setEnvInfo?: SetEnvInfo } = {};

  function Reader() {
    const envInfo = useEnvInfo();
    current.setEnvInfo = useSetEnvInfo();
    // Noted during the render, not in an effect, so the translation locale is the one this very
    // render would draw its texts with.
    renders.push({ locale: envInfo.locale, translationLocale: I18n.locale });
    return null;
  }
  const tree = (envInfo: EnvInfo) => (
    <EnvironmentProvider initialEnvInfo={envInfo}>
      <Reader />
    </EnvironmentProvider>
  );

  const view = render(tree(initialEnvInfo));
  return {
    renders,
    setEnvInfo: (envInfo: EnvInfo) => current.setEnvInfo!(envInfo),
    // The element types stay the same, so React hands the existing provider a new `initialEnvInfo`
    // instead of unmounting it.
    remount: (envInfo: EnvInfo) => view.rerender(tree(envInfo)),
  };
}

let collector: SnowplowCollector;

beforeEach(() => {
  collector = serveSnowplowCollector();
  // As start-up leaves it before the provider mounts.
  I18n.locale = CA_FR.locale;
});

// Inside a describe so it runs before the setup's handler reset.
describe('environment', () => {
  afterEach(() => collector.idle());

  describe('initializeEnvironment', () => {
    it.each([
      ['consented to', async () => 1, true],
      ['refused', async () => 0, false],
      [
        'unreadable',
        async () => {
          // Thrown in an async function, this becomes a rejected promise; the expected `false`
          // shows that consent which can't be read counts as refused.
          throw new Error('OneTrust not started');
        },
        false,
      ],
    ])(
      'switches the locale at once, then starts analytics with the targeting consent %s',
      async (_, status, enabled) => {
        oneTrustFake.stub('getConsentStatusForCategory', status);

        // Not awaited yet: the next two checks run in the same turn, before any promise callback,
        // so they see just the synchronous part of the work.
        const applied = initializeEnvironment(GB);
        expect(I18n.locale).toBe('en_GB');
        expect(analyticsStarts()).toEqual([]);

        await expect(applied).resolves.toBeUndefined();
        expect(oneTrustFake.callsOf('getConsentStatusForCategory')).toEqual([['C0004']]);
        expect(analyticsStarts()).toEqual([analyticsPropertiesOf(GB)]);
        // The user properties are set in all three cases, so a refusal does not stop the start; it
        // shows in this switch instead.
        const collection = firebaseAnalyticsFake.callsOf('setAnalyticsCollectionEnabled');
        expect(collection.map((args) => args[args.length - 1])).toEqual([enabled]);
      },
    );

    it('resolves, and logs, when starting analytics fails', async () => {
      oneTrustFake.stub('getConsentStatusForCategory', async () => 1);
      // Thrown inside the `then` that starts analytics, so the chain's own `catch` logs it and the
      // promise still resolves.
      facebookSettingsFake.stub('initializeSDK', () => {
        throw new Error('Facebook SDK missing');
      });

      await expect(initializeEnvironment(GB)).resolves.toBeUndefined();
      expect(sentryFake.callsOf('captureException').map(([error]) => String(error))).toEqual([
        'Error: Facebook SDK missing',
      ]);
    });
  });

  describe('EnvironmentProvider', () => {
    it('stores the start-up environment at mount without applying it again; the next start reads it', async () => {
      renderProvider(CA_FR);

      // Nothing hands the mount's write back to the test, so the store is polled until the record
      // is there.
      await waitFor(async () => expect(await storedEnvInfo()).toEqual(CA_FR));
      expect(analyticsStarts()).toEqual([]);
      const { deferredInitialState } = initStorage();
      expect((await deferredInitialState).envInfo).toEqual(CA_FR);
    });

    it('ignores a record equal field by field to the current one', async () => {
      const { renders, setEnvInfo } = renderProvider(CA_FR);
      // Waits out the write made at mount, which could otherwise land after the marker below and
      // overwrite it.
      await waitFor(async () => expect(await storedEnvInfo()).toEqual(CA_FR));
      // Marks the store, so that a write would show.
      await setItem(ENVIRONMENT_STORAGE_KEY, GB);

      // The spread gives a new object with equal fields, so a comparison by identity would take it
      // for a change.
      await act(() => setEnvInfo({ ...CA_FR }));

      expect(analyticsStarts()).toEqual([]);
      expect(renders).toHaveLength(1);
      expect(await storedEnvInfo()).toEqual(GB);
    });

    it('applies two records set in one turn in order, rendering only the second', async () => {
      const { renders, setEnvInfo } = renderProvider(CA_FR);

      // Both calls are made before either is awaited. GB reaches the services, yet React renders
      // once for the pair, so en_GB is missing from the noted renders.
      await act(async () => {
        await Promise.all([setEnvInfo(GB), setEnvInfo(US_ES)]);
      });

      expect(I18n.locale).toBe('es_US');
      expect(renders.map((r) => r.locale)).toEqual(['fr_CA', 'es_US']);
      // The texts switch before any screen renders with the new record.
      expect(renders.every((r) => r.translationLocale === r.locale)).toBe(true);
      expect(analyticsStarts()).toEqual([analyticsPropertiesOf(GB), analyticsPropertiesOf(US_ES)]);
      await waitFor(async () => expect(await storedEnvInfo()).toEqual(US_ES));

      // The second call compared against the first: setting it again is a no-op.
      await act(() => setEnvInfo({ ...US_ES }));
      expect(analyticsStarts()).toHaveLength(2);
    });

    it('takes over new start-up state from a remount above, once', async () => {
      const { renders, remount } = renderProvider(CA_FR);

      await act(async () => remount(US));
      expect(I18n.locale).toBe('en_US');
      expect(renders.map((r) => r.locale)).toEqual(['fr_CA', 'en_US']);
      await waitFor(() => expect(analyticsStarts()).toEqual([analyticsPropertiesOf(US)]));
      await waitFor(async () => expect(await storedEnvInfo()).toEqual(US));

      // A new object of the same environment changes nothing.
      await act(async () => remount({ ...US }));
      // Extra renders with en_US are allowed here, so they are filtered out; what must not grow is
      // the number of analytics starts.
      expect(renders.map((r) => r.locale).filter((locale) => locale !== 'en_US')).toEqual([
        'fr_CA',
      ]);
      expect(analyticsStarts()).toHaveLength(1);
    });
  });
});
