/*
 * Checks when onboarding is offered, by rendering the flow hook in a small probe and awaiting its
 * decision. Each case sets the experiment, the stored flag, the first link, the session and the
 * recent searches, and the helper returns the answer together with how often the server and the
 * link were asked. Those counts matter as much as the answer, because they show that the decision
 * stops early. Two further tests look at storage: no read with the experiment off, and a stored
 * flag of the wrong type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { getProdEnvInfo } from '@/core/environment';
import { QueryClientProvider } from '@/core/query';
import { SiteFeaturesContext } from '@/core/siteFeatures';
import { NavigationExperimentsDecisionProvider } from '@/shell/experiments';
import { getItem, ONBOARDING_IS_SHOWN, OnboardingStorageSchema } from '@/core/storage';

import { featureAddress, featuresMap } from '../../../../jest/helpers/siteFeatureHarness';
import { savedAndRecentSearchesHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { startTestClient } from '../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import {
  isOnboardingShown,
  markOnboardingAsShown,
  provideOnboardingShell,
  useOnboardingFlow,
  type OnboardingFlow,
} from '..';

const US = getProdEnvInfo('en_US');
const SEARCHES = 'f:savedsearches.fetchSavedAndRecentSearches';
const RECENT = {
  id: 'r1',
  title: 'Used Audi',
  url: '/Cars/searchresults.action?makeId=1',
  listingSearchType: 'Used',
};
const harness = setUpTestQueryClient();

type Case = {
  flag: 'v1' | 'off';
  shown?: boolean;
  deepLink?: string | Error;
  firstSession?: boolean;
  searches?: object | Response;
};

/**
 * Sets up one case in full and runs the decision once. Fields left out have a meaning: no deepLink
 * is a start without a link, and no searches makes the server answer with status 500.
 */
async function decide({ flag, shown, deepLink, firstSession = false, searches }: Case) {
  if (shown) await markOnboardingAsShown();
  const fetches = savedAndRecentSearchesHandler(
    featureAddress(US, SEARCHES),
    searches ?? new HttpResponse(null, { status: 500 }),
  );
  server.use(fetches.handler);
  const links: string[] = [];
  // Hands the onboarding code its two shell hooks; this comes before the render because the
  // probe's hook may use them. Each request for the first link is noted, so the caller can tell
  // whether the decision waited for it.
  provideOnboardingShell({
    useGetInitialDeepLink: () => async () => {
      links.push('asked');
      // Thrown inside an async function, the error reaches the caller as a rejected promise.
      if (deepLink instanceof Error) throw deepLink;
      return deepLink;
    },
    useIsUserFirstSession: () => firstSession,
  });
  const { Providers } = await startTestClient({ onboarding: flag }, US);
  let flow: OnboardingFlow | undefined;
  // A hook runs only within a component, so the probe passes its result out through the outer
  // variable.
  function Probe() {
    flow = useOnboardingFlow();
    return null;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={harness.queryClient}>
        <Providers>
          <NavigationExperimentsDecisionProvider>
            <SiteFeaturesContext.Provider value={featuresMap(US, [SEARCHES])}>
              {children}
            </SiteFeaturesContext.Provider>
          </NavigationExperimentsDecisionProvider>
        </Providers>
      </QueryClientProvider>
    );
  }
  await renderAsync(<Probe />, { wrapper: Wrapper });
  // flow is set by the render above, which is what the non-null assertion relies on.
  const answer = await flow!.shouldShowOnboarding();
  return { answer, searchFetches: fetches.requests.length, linkWaits: links.length };
}

const noRecent = { savedSearches: [], recentSearches: [] };

describe('whether onboarding is shown', () => {
  // Each entry holds the name, the input, the expected answer and the number of search requests. A
  // 0 proves that an earlier condition settled the matter: a first-session user gets true without
  // a request, while a later user costs exactly one, even when that one fails.
  it.each<[string, Case, boolean, number]>([
    ['not with the experiment off', { flag: 'off', firstSession: true }, false, 0],
    ['not once shown', { flag: 'v1', shown: true, firstSession: true }, false, 0],
    [
      'not after a start from a link',
      { flag: 'v1', deepLink: `${US.baseUrl}/finance/`, firstSession: true },
      false,
      0,
    ],
    [
      'not when the wait for the first link was abandoned',
      { flag: 'v1', deepLink: new Error('The environment was switched'), firstSession: true },
      false,
      0,
    ],
    [
      'to a first-session user, without asking the server',
      { flag: 'v1', firstSession: true },
      true,
      0,
    ],
    ['to a later user without recent searches', { flag: 'v1', searches: noRecent }, true, 1],
    ['to a later user whose answer lists none', { flag: 'v1', searches: {} }, true, 1],
    [
      'not to a later user with recent searches',
      { flag: 'v1', searches: { savedSearches: [], recentSearches: [RECENT] } },
      false,
      1,
    ],
    ['not when the searches cannot be fetched', { flag: 'v1' }, false, 1],
  ])('%s', async (_case, input, expected, searchFetches) => {
    const result = await decide(input);
    expect(result.answer).toBe(expected);
    expect(result.searchFetches).toBe(searchFetches);
    // The flag is never written by the decision itself.
    expect(await isOnboardingShown()).toBe(input.shown === true);
  });

  it('with the experiment off, neither reads storage nor waits for a link', async () => {
    // Watches single and batch reads, since the flag could be fetched either way.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const batchReads = jest.spyOn(AsyncStorage, 'multiGet');
    // The storage fake keeps the calls of earlier tests.
    reads.mockClear();
    batchReads.mockClear();
    const { linkWaits } = await decide({ flag: 'off', firstSession: true });
    expect(linkWaits).toBe(0);
    // Only reads of this key count; other code may use storage during the render.
    expect(reads.mock.calls.filter(([key]) => key === ONBOARDING_IS_SHOWN)).toEqual([]);
    expect(batchReads.mock.calls.filter(([keys]) => keys.includes(ONBOARDING_IS_SHOWN))).toEqual(
      [],
    );
  });

  it('reads a stored flag of another type as not shown', async () => {
    // The text is valid JSON, but for a string, so it is the schema that turns it down. The flag
    // then reads as null and counts as not shown.
    await AsyncStorage.setItem(ONBOARDING_IS_SHOWN, '"yes"');
    expect(await getItem(ONBOARDING_IS_SHOWN, OnboardingStorageSchema)).toBeNull();
    expect(await isOnboardingShown()).toBe(false);
  });
});
