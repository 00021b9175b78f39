/*
 * Follows site features from the back end's answer to their use in requests. `parseRawFeatures`
 * turns an answer into a map, `useSiteFeaturesQuery` loads that map and keeps a stored copy per
 * locale, and the context hands it to the query and mutation wrappers, whose checker resolves a
 * key to an address. Each network test installs its handlers and any stored map before rendering,
 * because rendering starts the fetch. Reported errors are read back from the Sentry fake, and
 * user-facing messages from the test client's `showMessage`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ApiClient, NetworkError } from '@/core/api';
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { getItem, setItem } from '@/core/storage';
import { InvertedPromise } from '@/core/utils';

import { phoneConnection } from '../../../../jest/fakes/netInfo';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { enabledFeaturesInfo, siteFeaturesHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import {
  ConsumedSiteFeatureKeys,
  createFeatureCheckerForLocale,
  FeatureDisabledError,
  FeaturesEmptyError,
  FeatureUnknownError,
  getSiteFeaturesKey,
  parseRawFeatures,
  prefetchSiteFeaturesQuery,
  SiteFeaturesContext,
  SiteFeaturesMapSchema,
  UnsupportedFeatureActionError,
  useSiteFeatureMutation,
  useSiteFeatureQuery,
  useSiteFeaturesQuery,
  type SiteFeatureAppContext,
  type SiteFeatureKey,
  type SiteFeaturesMap,
} from '..';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
/**
 * Shares its country with `CA` but not its locale, which is what the test on stored maps of
 * another locale relies on.
 */
const FR_CA = getProdEnvInfo('fr_CA');
const APP_URL = US.applicationUrl;

/**
 * The first argument of each `captureException` call, in call order, so a test can check both how
 * many errors were reported and which.
 */
const capturedErrors = () => sentryFake.callsOf('captureException').map(([error]) => error);

/**
 * Narrows a complete map to the listed keys; an empty list gives an empty map.
 */
const pick = (map: SiteFeaturesMap, keys: readonly string[]): SiteFeaturesMap =>
  Object.fromEntries(keys.map((key) => [key, map[key]]));

/** A complete map of the locale, as the back end would give it. */
function completeMap(envInfo: EnvInfo, mark = ''): SiteFeaturesMap {
  // Goes through the real parser, so expected maps have the same shape as fetched ones. `mark` is
  // added to each address: a map made with "?stored" can be told from a fetched one, which has no
  // mark, though both hold the same keys.
  return parseRawFeatures(
    enabledFeaturesInfo(ConsumedSiteFeatureKeys, envInfo.namespace).map((raw) => ({
      ...raw,
      url: `${raw.url}${mark}`,
    })),
    envInfo.namespace,
  );
}

describe('the feature checker', () => {
  // One entry for each state the checker tells apart: enabled with an address, enabled without
  // one, and disabled. A key left out altogether is the fourth state, unknown.
  const map: SiteFeaturesMap = {
    'f:saved.getListings': { key: 'f:saved.getListings', enabled: true, url: '/Cars/saved.action' },
    'f:research': { key: 'f:research', enabled: true },
    'f:press.index': { key: 'f:press.index', enabled: false },
  };
  const checker = createFeatureCheckerForLocale(map, 'en_US', APP_URL);

  it('joins the application URL and the entry URL', () => {
    expect(checker.zvEndpointUrl('f:saved.getListings')).toBe(`${APP_URL}/Cars/saved.action`);
    expect(checker.zvFeatureUrl('f:saved.getListings')).toEqual({
      enabled: true,
      url: `${APP_URL}/Cars/saved.action`,
    });
  });

  // Each reason for having no address has its own error class and fingerprint. The checker here is
  // built for "fr_CA", not the "en_US" used above, so the locale found in the error must come from
  // the checker's argument.
  it.each([
    ['no map', null, 'f:saved.getListings', FeaturesEmptyError, 'features-empty-error'],
    ['an unknown key', map, 'f:slash.slash', FeatureUnknownError, 'feature-unknown-error'],
    ['a disabled key', map, 'f:press.index', FeatureDisabledError, 'feature-disabled-error'],
    [
      'an entry without url',
      map,
      'f:research',
      UnsupportedFeatureActionError,
      'feature-unsupported-action-error',
    ],
  ] as const)('throws for %s', (_, givenMap, key, ErrorClass, fingerprint) => {
    const resolve = () =>
      createFeatureCheckerForLocale(givenMap, 'fr_CA', APP_URL).zvEndpointUrl(key);
    // This must come before the `try` below: the checks in the `catch` run only when `resolve`
    // throws, and would be passed over in silence if it did not.
    expect(resolve).toThrow(ErrorClass);
    try {
      resolve();
    } catch (error) {
      const featureError = error as InstanceType<typeof ErrorClass>;
      expect(featureError.name).toBe(ErrorClass.name);
      expect(featureError.message).toContain(key);
      expect(featureError.getFingerprint()).toEqual([fingerprint, key, 'fr_CA']);
      expect(featureError.getContexts()).toEqual({ feature: { key, locale: 'fr_CA' } });
    }
  });

  // The last three columns are the address answer, the flag answer and the errors logged by both
  // calls together. A disabled key is a normal state and logs nothing. An entry without address
  // logs once, as only the address call misses something. An unknown key or a lacking map logs
  // once per call, so twice.
  it.each([
    [
      'a disabled key, silently',
      map,
      'f:press.index',
      { enabled: false, url: null },
      { enabled: false },
      [],
    ],
    [
      'an entry without url',
      map,
      'f:research',
      { enabled: false, url: null },
      { enabled: true },
      [UnsupportedFeatureActionError],
    ],
    [
      'an unknown key',
      map,
      'f:slash.slash',
      { enabled: false, url: null },
      { enabled: false },
      [FeatureUnknownError, FeatureUnknownError],
    ],
    [
      'no map',
      undefined,
      'f:research',
      { enabled: false, url: null },
      { enabled: false },
      [FeaturesEmptyError, FeaturesEmptyError],
    ],
  ] as const)('never throws for %s', (_, givenMap, key, url, flag, logged) => {
    const quiet = createFeatureCheckerForLocale(givenMap, 'en_US', APP_URL);
    expect(quiet.zvFeatureUrl(key)).toEqual(url);
    expect(quiet.zvFeatureFlag(key)).toEqual(flag);
    expect(capturedErrors().map((error) => (error as Error).constructor)).toEqual(logged);
  });

  describe('with an address that is not a path of the site', () => {
    const KEY = 'f:authentication.loginUserReact';
    // The address passes through the parser with the English namespace before it reaches the
    // checker, as an answer of the back end would.
    const checkerOf = (url: string) =>
      createFeatureCheckerForLocale(
        parseRawFeatures([{ featureKey: KEY, enabled: true, url }], '/Cars'),
        'en_US',
        APP_URL,
      );

    it.each([
      '@evil.test/Cars/login.action',
      ':443@evil.test/Cars/login.action',
      '.evil.test/Cars/login.action',
      's.evil.test/Cars/login.action',
      'Cars/login.action',
      'https://evil.test/Cars/login.action',
      '//evil.test/Cars/login.action',
      '/\\evil.test/Cars/login.action',
      // URL parsers drop tabs and line breaks, leaving "//".
      '/\t/evil.test/Cars/login.action',
      '/\n/evil.test/Cars/login.action',
      '?next=/Cars/login.action',
    ])('treats %j as no address: enabled, but nothing to open', (url) => {
      // The flag stays true because the feature itself is on; only its address is unusable. One
      // error is expected from three calls: `zvEndpointUrl` throws instead of logging,
      // `zvFeatureUrl` logs, and `zvFeatureFlag` has nothing to report.
      const checker = checkerOf(url);
      expect(() => checker.zvEndpointUrl(KEY)).toThrow(UnsupportedFeatureActionError);
      expect(checker.zvFeatureUrl(KEY)).toEqual({ enabled: false, url: null });
      expect(checker.zvFeatureFlag(KEY)).toEqual({ enabled: true });
      expect(capturedErrors().map((error) => (error as Error).constructor)).toEqual([
        UnsupportedFeatureActionError,
      ]);
    });

    // Only the start of the path matters. Doubled slashes or a backslash further in cannot change
    // the host any more, so these addresses are joined unchanged.
    it.each(['/Cars/login.action', '/', '/Cars//login.action?next=//x', '/Cars\\login.action'])(
      'keeps the site path %j',
      (url) => {
        expect(checkerOf(url).zvEndpointUrl(KEY)).toBe(`${APP_URL}${url}`);
      },
    );
  });
});

describe('parseRawFeatures', () => {
  // "f:b" stands twice to show that the later entry wins, with "/es/b2.action". "f:c" has no
  // address that could lie outside the namespace, and "f:d" shows that a disabled entry loses its
  // address.
  const raw = [
    { featureKey: 'f:a', enabled: true, url: '/Cars/a.action' },
    { featureKey: 'f:b', enabled: true, url: '/es/b.action' },
    { featureKey: 'f:c', enabled: true },
    { featureKey: 'f:d', enabled: false, url: '/es/d.action' },
    { featureKey: 'f:b', enabled: true, url: '/es/b2.action' },
  ];

  // With "/es" as the namespace, "/Cars/a.action" points outside the translated site, so "f:a" is
  // switched off although the back end enabled it. "f:c" stays on, having no address to compare.
  it('disables translated-site entries outside the namespace', () => {
    expect(parseRawFeatures(raw, '/es')).toEqual({
      'f:a': { key: 'f:a', enabled: false },
      'f:b': { key: 'f:b', enabled: true, url: '/es/b2.action' },
      'f:c': { key: 'f:c', enabled: true },
      'f:d': { key: 'f:d', enabled: false },
    });
  });

  it('checks no address on the English site', () => {
    expect(parseRawFeatures(raw, '/Cars')['f:a']).toEqual({
      key: 'f:a',
      enabled: true,
      url: '/Cars/a.action',
    });
  });

  // A well-formed neighbour placed after the odd entry in the tables below: it must come through
  // whole, so one bad entry cannot spoil the answer.
  const ON = { featureKey: 'f:on', enabled: true, url: '/Cars/on.action' };
  // Only a real boolean enables a feature; the text "true" does not. The key is still readable in
  // these cases, so the entry is kept as disabled and later lookups find it switched off, not
  // unknown.
  it.each([
    ['an enabled of "x"', { enabled: 'x' }],
    ['an enabled of 7', { enabled: 7 }],
    ['an enabled of []', { enabled: [] }],
    ['an enabled of {}', { enabled: {} }],
    ['an enabled of "false"', { enabled: 'false' }],
    ['an enabled of "true"', { enabled: 'true' }],
    ['no enabled', { enabled: undefined }],
    ['an address of {}', { url: {} }],
    ['an address of 7', { url: 7 }],
  ])('switches off an entry with %s and keeps the others', (_, fields) => {
    // `fields` is spread last so that it replaces the good values, including an `enabled` of
    // undefined.
    const odd = { featureKey: 'f:odd', enabled: true, url: '/Cars/odd.action', ...fields };
    expect(parseRawFeatures([odd, ON], '/Cars')).toEqual({
      'f:odd': { key: 'f:odd', enabled: false },
      'f:on': { key: 'f:on', enabled: true, url: '/Cars/on.action' },
    });
  });

  // Without a text key there is nothing to file the entry under, so it leaves no trace in the map,
  // unlike the entries above that are kept as disabled.
  it.each([
    ['null', null],
    ['a text', 'f:x'],
    ['a list', []],
    ['a key of 7', { featureKey: 7, enabled: true }],
    ['a key of {}', { featureKey: {}, enabled: true }],
    ['no key', { enabled: true }],
  ])('skips an entry that is %s', (_, odd) => {
    expect(parseRawFeatures([odd, ON], '/Cars')).toEqual({
      'f:on': { key: 'f:on', enabled: true, url: '/Cars/on.action' },
    });
  });
});

describe('useSiteFeaturesQuery', () => {
  const client = setUpTestQueryClient();

  const render = (envInfo: EnvInfo) =>
    renderHook(() => useSiteFeaturesQuery(), {
      wrapper: queryWrapper(client.queryClient, envInfo),
    });

  it('without a stored map, loads from the back end and stores the answer', async () => {
    const { handler, requests } = siteFeaturesHandler(US.baseUrl);
    server.use(handler);
    const { result } = render(US);
    expect(result.current.isPending).toBe(true);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(completeMap(US));
    // A single request asks for all consumed keys at once.
    expect(requests).toEqual([
      { features: [...ConsumedSiteFeatureKeys], contentType: 'application/json' },
    ]);
    // The query's success does not tell that the map has been written, so the storage is asked
    // until it holds the map.
    await waitFor(async () =>
      expect(await getItem(getSiteFeaturesKey('en_US'), SiteFeaturesMapSchema)).toEqual(
        completeMap(US),
      ),
    );
  });

  it('gives the stored map at once and replaces it with the fetched one', async () => {
    await setItem(getSiteFeaturesKey('en_US'), completeMap(US, '?stored'));
    // Holds the back end's answer until `resolve` is called below. Without it the fetched map
    // could replace the stored one before the test had seen it.
    const answer = new InvertedPromise<void>();
    server.use(
      siteFeaturesHandler(US.baseUrl, async (features) => {
        await answer;
        return { featuresInfo: enabledFeaturesInfo(features, '/Cars') };
      }).handler,
    );
    const { result } = render(US);

    await waitFor(() => expect(result.current.data).toEqual(completeMap(US, '?stored')));
    // The stored map does not count as the final answer: the fetch is still running while it is
    // shown.
    expect(result.current.isFetching).toBe(true);
    answer.resolve();
    await waitFor(() => expect(result.current.data).toEqual(completeMap(US)));
  });

  it('gives the stored map while offline, its fetch failing quietly', async () => {
    await setItem(getSiteFeaturesKey('en_US'), completeMap(US, '?stored'));
    const { handler, requests } = siteFeaturesHandler(US.baseUrl);
    server.use(handler);
    phoneConnection.goOffline();
    const { result } = render(US);
    // The error and the stored data stand side by side: the failed fetch must not take the map
    // away. `isLoading` is false because there is data, and the empty `requests` shows that
    // nothing reached the back end.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(NetworkError));
    expect(result.current.data).toEqual(completeMap(US, '?stored'));
    expect(result.current.isLoading).toBe(false);
    expect(requests).toEqual([]);
    expect(client.showMessage).not.toHaveBeenCalled();
  });

  it('never uses another locale of the same country', async () => {
    // Only the English map of the country is stored, and the French fetch fails with 500. Any data
    // in the result could therefore come only from the wrong locale's map.
    await setItem(getSiteFeaturesKey('en_CA'), completeMap(CA));
    server.use(
      siteFeaturesHandler(FR_CA.baseUrl, () => new HttpResponse(null, { status: 500 })).handler,
    );
    const { result } = render(FR_CA);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  // Takes one consumed key out of an otherwise complete map. The schema asks for every consumed
  // key, so this alone makes the stored map unusable.
  const { 'f:research': _dropped, ...lackingAKey } = completeMap(US, '?stored');
  it.each([
    ['lacks a consumed key', lackingAKey],
    [
      'has an address that is not text',
      {
        ...completeMap(US, '?stored'),
        'f:research': { key: 'f:research', enabled: true, url: 42 },
      },
    ],
  ])('discards a stored map that %s and waits for the fetch', async (_, stored) => {
    await setItem(getSiteFeaturesKey('en_US'), stored);
    const answer = new InvertedPromise<void>();
    server.use(
      siteFeaturesHandler(US.baseUrl, async (features) => {
        await answer;
        return { featuresInfo: enabledFeaturesInfo(features, '/Cars') };
      }).handler,
    );
    const { result } = render(US);
    // With the answer held back, the query is fetching and still pending, so the unusable stored
    // map was not given as data.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.isPending).toBe(true);
    answer.resolve();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(completeMap(US));
  });

  // All three answers come without a `featuresInfo` list, which is a failure. A list that is
  // merely short, or even empty, is accepted by the next test.
  it.each([
    ['no featuresInfo', () => ({})],
    ['an empty body', () => new HttpResponse(null)],
    ['a featuresInfo that is no list', () => ({ featuresInfo: { 'f:research': true } })],
  ])('fails on %s, quietly, keeping the stored map', async (_, answer) => {
    const message = 'Empty site features returned from backend';
    const stored = completeMap(US, '?stored');
    await setItem(getSiteFeaturesKey('en_US'), stored);
    server.use(siteFeaturesHandler(US.baseUrl, answer).handler);
    const { result } = render(US);

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
    expect(result.current.data).toEqual(stored);
    expect(client.showMessage).not.toHaveBeenCalled();
    // Quiet towards the user, not towards the reports: the very error held by the query is
    // captured, once.
    expect(capturedErrors()).toEqual([result.current.error]);
    // A failed fetch must not overwrite the stored map, or the next start would have nothing to
    // show.
    expect(await getItem(getSiteFeaturesKey('en_US'), SiteFeaturesMapSchema)).toEqual(stored);
  });

  // The last case lacks every key: the list is empty, the map is too, and the query still
  // succeeds.
  it.each<[string, SiteFeatureKey[]]>([
    ['one key', ['f:research']],
    ['two keys', ['f:research', 'f:press.index']],
    ['every key', [...ConsumedSiteFeatureKeys]],
  ])(
    'makes the map of an answer that lacks %s and stores it; only what it lacks is unknown',
    async (_, lacking) => {
      await setItem(getSiteFeaturesKey('en_US'), completeMap(US, '?stored'));
      const listed = ConsumedSiteFeatureKeys.filter((key) => !lacking.includes(key));
      server.use(
        siteFeaturesHandler(US.baseUrl, () => ({
          featuresInfo: enabledFeaturesInfo(listed, '/Cars'),
        })).handler,
      );
      const { result } = render(US);

      // The expected addresses carry no "?stored" mark and the lacking keys are absent. Gaps are
      // thus not filled from the stored map, although it holds every key.
      await waitFor(() => expect(result.current.data).toEqual(pick(completeMap(US), listed)));
      expect(result.current.isSuccess).toBe(true);
      const checker = createFeatureCheckerForLocale(result.current.data, 'en_US', APP_URL);
      for (const key of lacking) {
        expect(() => checker.zvEndpointUrl(key)).toThrow(FeatureUnknownError);
      }
      // The keys that did come keep working; an incomplete answer does not make the whole map
      // unusable.
      for (const key of listed) expect(checker.zvFeatureUrl(key).enabled).toBe(true);
      // Stored as it came: a later start finds it incomplete and waits for the fetch.
      await waitFor(async () =>
        expect(await getItem(getSiteFeaturesKey('en_US'))).toEqual(result.current.data),
      );
      // The same stored value was readable without the schema just above, so null here means that
      // it was rejected as incomplete, not that it was missing.
      expect(await getItem(getSiteFeaturesKey('en_US'), SiteFeaturesMapSchema)).toBeNull();
    },
  );

  it('uses the start-up prefetch unchanged, and a failed prefetch shows nothing', async () => {
    server.use(siteFeaturesHandler(US.baseUrl).handler);
    await prefetchSiteFeaturesQuery(client.queryClient, US);
    // Stored only after the prefetch, so the marked map differs from the one already in the cache.
    // The hook must give the unmarked map, which shows that the cached one is used and not
    // replaced by the stored one.
    await setItem(getSiteFeaturesKey('en_US'), completeMap(US, '?stored'));
    const { result } = render(US);
    await waitFor(() => expect(result.current.data).toEqual(completeMap(US)));

    server.use(
      siteFeaturesHandler(CA.baseUrl, () => new HttpResponse(null, { status: 503 })).handler,
    );
    // The answer is 503, yet this await passes: a failed prefetch does not reject. The failure
    // shows only as the one captured error below.
    await prefetchSiteFeaturesQuery(client.queryClient, CA);
    expect(client.showMessage).not.toHaveBeenCalled();
    expect(capturedErrors()).toHaveLength(1);
  });
});

describe('site-feature query wrappers', () => {
  // Two entries are enough here, since the context takes the map as given and the schema's demand
  // for every key is not applied.
  const map: SiteFeaturesMap = {
    'f:saved.getListings': { key: 'f:saved.getListings', enabled: true, url: '/Cars/saved.action' },
    'f:press.index': { key: 'f:press.index', enabled: false },
  };
  const client = setUpTestQueryClient();

  // The client and environment of `queryWrapper` enclose the feature map, so hooks rendered inside
  // find all three.
  function wrapper({ children }: { children?: ReactNode }) {
    const Outer = queryWrapper(client.queryClient, US);
    return (
      <Outer>
        <SiteFeaturesContext.Provider value={map}>{children}</SiteFeaturesContext.Provider>
      </Outer>
    );
  }

  it('resolves endpoints inside the query function, failing the query for a disabled one', async () => {
    server.use(
      http.get(`${APP_URL}/Cars/saved.action`, () => HttpResponse.json({ listings: [1] })),
    );
    // The key is resolved when the query function runs, not while rendering. The error thrown for
    // a disabled feature therefore rejects the promise and becomes the query's error instead of
    // breaking the component.
    const fetchWith =
      (key: 'f:saved.getListings' | 'f:press.index') =>
      async ({
        queryContext,
        appContext,
      }: {
        queryContext: { signal: AbortSignal };
        appContext: SiteFeatureAppContext;
      }) =>
        (
          await ApiClient.get({
            baseUrl: appContext.featureChecker.zvEndpointUrl(key),
            abortSignal: queryContext.signal,
          })
        ).result;

    // Both queries live in one hook, so the test also shows that the failing one leaves the
    // other's data alone.
    const { result } = renderHook(
      () => ({
        saved: useSiteFeatureQuery(
          [{ entity: 'listings', ownership: 'private' }],
          fetchWith('f:saved.getListings'),
        ),
        press: useSiteFeatureQuery(
          [{ entity: 'press', ownership: 'public' }],
          fetchWith('f:press.index'),
        ),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.saved.data).toEqual({ listings: [1] }));
    await waitFor(() => expect(result.current.press.error).toBeInstanceOf(FeatureDisabledError));
    // One message for two queries: the failed one shows it, unlike the query for the map itself,
    // which fails without any.
    expect(client.showMessage).toHaveBeenCalledTimes(1);
  });

  // The mutation returns what it was handed, so the result proves that the parameters, the checker
  // and the environment all arrived together.
  it('hands mutations the checker and the environment', async () => {
    const { result } = renderHook(
      () =>
        useSiteFeatureMutation(
          async ({
            params,
            context,
          }: {
            params: string;
            context: { envInfo: EnvInfo } & SiteFeatureAppContext;
          }) => ({
            params,
            url: context.featureChecker.zvEndpointUrl('f:saved.getListings'),
            locale: context.envInfo.locale,
          }),
        ),
      { wrapper },
    );
    await expect(result.current.mutateAsync('x')).resolves.toEqual({
      params: 'x',
      url: `${APP_URL}/Cars/saved.action`,
      locale: 'en_US',
    });
  });

  it('fails a mutation whose feature names another host, before anything is sent', async () => {
    // Given straight to the context, without passing through `parseRawFeatures`, so it is the
    // checker that has to refuse the address.
    const hostile: SiteFeaturesMap = {
      'f:authentication.loginUserReact': {
        key: 'f:authentication.loginUserReact',
        enabled: true,
        url: '@evil.test/Cars/login.action',
      },
    };
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) => void sent.push(request.url);
    // msw emits this event for each request it intercepts, whether or not a handler matches, so a
    // request to an unexpected host would be recorded too.
    server.events.on('request:start', record);
    const { result } = renderHook(
      () =>
        useSiteFeatureMutation(
          async ({ context }: { params: string; context: SiteFeatureAppContext }) =>
            ApiClient.post({
              baseUrl: context.featureChecker.zvEndpointUrl('f:authentication.loginUserReact'),
              body: 'loginPassword=secret',
            }),
        ),
      {
        wrapper: ({ children }: { children?: ReactNode }) => {
          const Outer = queryWrapper(client.queryClient, US);
          return (
            <Outer>
              <SiteFeaturesContext.Provider value={hostile}>
                {children}
              </SiteFeaturesContext.Provider>
            </Outer>
          );
        },
      },
    );
    // The address is resolved while the arguments of `ApiClient.post` are built, so the error
    // comes before the call and the body goes nowhere.
    await expect(result.current.mutateAsync('x')).rejects.toBeInstanceOf(
      UnsupportedFeatureActionError,
    );
    // The `server` object is shared by the tests, so the listener is taken off again once the
    // mutation has settled.
    server.events.removeListener('request:start', record);
    expect(sent).toEqual([]);
  });
});
