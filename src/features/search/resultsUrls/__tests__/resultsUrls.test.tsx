/*
 * Checks the three composers that turn a search into an address: by search criteria, by a
 * suggestion's path, and by a saved search's address. They are rendered together under the search
 * provider, so a test can change the location or the search type and read the composers again. The
 * expected values go through `toAppUrl` as the results do, which leaves its own additions out of
 * these tests. Refused paths are checked twice over: nothing is returned, and one message is
 * logged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo, toAppUrl, type EnvInfo } from '@/core/environment';

import { cookieFake } from '../../../../../jest/fakes/cookies';
import { sentryFake } from '../../../../../jest/fakes/sentry';
import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  CarSearchProvider,
  ListingSearchType,
  setCarSearchLocationState,
  useComposeSavedSearchUrl,
  useComposeSPTUrl,
  useComposeSRPUrl,
  useSetListingSearchType,
} from '../..';

const US = getProdEnvInfo('en_US');
const USED = 'f:listings.viewDetailsFilterViewInventoryListing';
const NEW = 'f:newcars.searchresults';
const USED_SRP = featureAddress(US, USED);
const NEW_SRP = featureAddress(US, NEW);
const MODEL = 'entitySelectingHelper.selectedEntity';

const harness = setUpTestQueryClient();

/**
 * Features named in `disabled` are present but switched off, which is how a test turns off one
 * results page.
 */
async function renderComposers(envInfo: EnvInfo = US, disabled: string[] = []) {
  const wrapper = siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo,
    features: featuresMap(envInfo, [USED, NEW], disabled),
    inner: CarSearchProvider,
  });
  // The setters share the composers' provider, so after an `act` the new functions must be read
  // from `result.current`; one kept from before still holds the old state.
  const view = renderHook(
    () => ({
      composeSRPUrl: useComposeSRPUrl(),
      composeSPTUrl: useComposeSPTUrl(),
      composeSavedSearchUrl: useComposeSavedSearchUrl(),
      setLocation: setCarSearchLocationState(),
      setListingSearchType: useSetListingSearchType(),
    }),
    { wrapper },
  );
  // The provider's own start finds nothing to hold (its last step reads the contact cookie).
  await waitFor(() => expect(cookieFake.callsOf('get').length).toBeGreaterThan(0));
  // The short wait lets the provider's start finish after its cookie read, before a test sets a
  // location of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view.result;
}

/**
 * Other captured messages are ignored, so a count of one means exactly one refused path.
 */
const refusals = () =>
  sentryFake
    .callsOf('captureMessage')
    .filter(([text]) => text === 'Refused a site path that leaves the marketplace');

describe('useComposeSRPUrl', () => {
  // The params are spread first and "zip" is set after them. A key that is already there keeps its
  // place, so `{ zip: '99999', bodyTypeGroup: 'bg7' }` gives zip=10001 first; without one, zip
  // comes last.
  it.each([
    [
      'a model with the held postal code, in that order',
      { [MODEL]: 'd2241' },
      undefined,
      `${USED_SRP}?${MODEL}=d2241&zip=10001`,
    ],
    [
      'an explicit zip over the held one',
      { [MODEL]: 'm7' },
      '30301',
      `${USED_SRP}?${MODEL}=m7&zip=30301`,
    ],
    [
      'a null or absent value left out',
      { [MODEL]: null, bodyTypeGroup: 'bg7', makeName: undefined },
      undefined,
      `${USED_SRP}?bodyTypeGroup=bg7&zip=10001`,
    ],
    [
      'a zip of the params in its place, with the postal code',
      { zip: '99999', bodyTypeGroup: 'bg7' },
      undefined,
      `${USED_SRP}?zip=10001&bodyTypeGroup=bg7`,
    ],
    ['names and values encoded', { 'a b': 'c&d' }, undefined, `${USED_SRP}?a%20b=c%26d&zip=10001`],
  ])('composes %s', async (_, params, zip, expected) => {
    const result = await renderComposers();
    act(() => result.current.setLocation({ postalCode: '10001' }));
    expect(result.current.composeSRPUrl(params, zip)).toBe(toAppUrl(expected));
  });

  it('gives the bare results page without a postal code, and the new-car page for New', async () => {
    const result = await renderComposers();
    expect(result.current.composeSRPUrl({})).toBe(toAppUrl(USED_SRP));
    // The zip in the params does not survive without a postal code: it is overwritten with null,
    // and null values are left out of the query.
    expect(result.current.composeSRPUrl({ zip: '10001' })).toBe(toAppUrl(USED_SRP));

    act(() => result.current.setListingSearchType(ListingSearchType.New));
    expect(result.current.composeSRPUrl({ [MODEL]: 'd1' })).toBe(
      toAppUrl(`${NEW_SRP}?${MODEL}=d1`),
    );
  });

  it('gives nothing while the results page of the search type is off', async () => {
    const result = await renderComposers(US, [USED]);
    expect(result.current.composeSRPUrl({})).toBeUndefined();
    // The switch is looked up for the current search type, so turning off the used-car page leaves
    // the new-car page working.
    act(() => result.current.setListingSearchType(ListingSearchType.New));
    expect(result.current.composeSRPUrl({})).toBe(toAppUrl(NEW_SRP));
  });

  it('stays the same function until the location or the search type changes', async () => {
    const result = await renderComposers();
    const first = result.current.composeSRPUrl;
    // Used is already the search type, so this changes no dependency of the callback and the
    // function keeps its identity.
    act(() => result.current.setListingSearchType(ListingSearchType.Used));
    expect(result.current.composeSRPUrl).toBe(first);
    act(() => result.current.setLocation({ postalCode: '10001' }));
    expect(result.current.composeSRPUrl).not.toBe(first);
  });
});

describe('useComposeSPTUrl', () => {
  it.each([
    ['en_US', '10001', `${US.baseUrl}/spt_used_cars-for-sale?zip=10001`],
    ['fr_CA', undefined, `${getProdEnvInfo('fr_CA').baseUrl}/spt_used_cars-for-sale`],
  ] as const)('joins the path to baseUrl in %s', async (locale, postalCode, expected) => {
    const result = await renderComposers(getProdEnvInfo(locale));
    if (postalCode) act(() => result.current.setLocation({ postalCode }));
    expect(result.current.composeSPTUrl('spt_used_cars-for-sale')).toBe(toAppUrl(expected));
    // The explicit code wins over the held 10001, and its space is encoded. Cutting `expected` at
    // "?" removes the held zip, so one expression serves both rows.
    expect(result.current.composeSPTUrl('spt_used_cars-for-sale', 'K1A 0B1')).toBe(
      toAppUrl(`${expected.split('?')[0]}?zip=K1A%200B1`),
    );
  });

  // The composer puts the namespace in front, so these paths pass the leading "/" check. Resolving
  // the ".." segments then moves them out of the namespace, and the marketplace check refuses the
  // result.
  it.each([
    ['climbs out to a redirect page', '../../Link?url=https://evil.test'],
    ['climbs out to a tracking page', '../klink/offer'],
  ])('opens nothing and logs a path that %s', async (_, sptPath) => {
    const result = await renderComposers();
    expect(result.current.composeSPTUrl(sptPath)).toBeUndefined();
    expect(refusals()).toHaveLength(1);
  });
});

describe('useComposeSavedSearchUrl', () => {
  it('gives the app address of a site-relative search address', async () => {
    const result = await renderComposers();
    // The zip in this address is the search's own; this composer adds none and leaves the query as
    // it came.
    expect(result.current.composeSavedSearchUrl('/Cars/s1?zip=10001&makes=Ford')).toBe(
      toAppUrl(`${US.applicationUrl}/Cars/s1?zip=10001&makes=Ford`),
    );
    expect(refusals()).toEqual([]);
  });

  // The first two rows fail the leading "/" check. The next three pass it, but the URL parser
  // reads a foreign host from them: it treats a backslash like "/" and drops the tab. The last
  // stays on the site, yet is not an accepted page.
  it.each([
    ['an absolute address of another site', 'https://evil.test/Cars/s1'],
    ['no leading "/"', 'Cars/s1'],
    ['a host of its own', '//evil.test/Cars/s1'],
    ['a backslash that starts a host', '/\\evil.test/Cars/s1'],
    ['a tab the parser drops', '/\t/evil.test/Cars/s1'],
    ['a redirect page of the site', '/Link?url=https://evil.test'],
  ])('opens nothing for %s and logs the path without its query', async (_, url) => {
    const result = await renderComposers();
    // The redirect row already has a query, so its address holds two "?"; the log cuts at the
    // first one and keeps only "/Link".
    expect(result.current.composeSavedSearchUrl(`${url}?zip=10001`)).toBeUndefined();
    const logged = refusals();
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain('10001');
  });
});
