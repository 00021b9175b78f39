// The whole app's start (see jest/helpers/wholeApp.tsx) with no network or a
// failing back end.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Each test loads the whole app afresh; a stalled request takes its whole limit.
jest.setTimeout(120_000);

/* eslint-disable import/first */
import { REQUEST_TIME_LIMIT_MS } from '@/core/api';
import { INITIAL_LINK_CAP } from '@/app/deepLinks/deepLinkTimes';
import { ConsumedSiteFeatureKeys, getSiteFeaturesKey, parseRawFeatures } from '@/core/siteFeatures';

import {
  enabledFeaturesInfo,
  siteFeaturesHandler,
  stallAnswers,
  USER_INFO_ENDPOINT_PATH,
  userInfoHandler,
} from '../../../jest/msw/handlers';
import { HttpResponse } from 'msw';
import { BASE, serveBackEnd, setUpWholeAppTests, withApp } from '../../../jest/helpers/wholeApp';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('expo-constants', () => {
  const build = require('../../../jest/fakes/buildConfiguration');
  return build.expoConstantsWith(build.STORE_BUILD_KEYS);
});

const USER_URL = `${BASE}${USER_INFO_ENDPOINT_PATH}`;
/**
 * The stored item is the parsed map, not the raw answer, built for every consumed key so that the
 * offline start finds none missing.
 */
const STORED_MAP = parseRawFeatures(enabledFeaturesInfo(ConsumedSiteFeatureKeys, '/Cars'), '/Cars');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

setUpWholeAppTests();

describe('the app with no network or a failing back end', () => {
  it('starts offline with a stored site-features map and shows the tabs before the first link’s cap', async () => {
    const { features, user } = serveBackEnd();
    const storedItems = { [getSiteFeaturesKey('en_US')]: STORED_MAP };
    await withApp(
      { online: false, storedItems, datafileCached: true },
      async ({ rntl, t, startedAt, goOnline }) => {
        expect(await rntl.screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
        expect(performance.now() - startedAt).toBeLessThan(INITIAL_LINK_CAP);
        // Both lists must still be empty here: the tabs came from storage alone, and the counts of
        // one below then belong to the reconnection.
        expect([features.requests, user.requests]).toEqual([[], []]);

        // Back online, the failed queries are asked again.
        goOnline();
        await rntl.waitFor(() => expect(user.requests).toHaveLength(1));
        // Checked without a wait of its own, so it relies on this request having been recorded by
        // the time the user request is.
        expect(features.requests).toHaveLength(1);
      },
    );
  });

  it('starts a fresh install on a site-features answer that lacks a key', async () => {
    // Answers with the keys the app asked for, minus one, so the gap lies in the answer and not in
    // the request.
    const partial = siteFeaturesHandler(BASE, (features) => ({
      featuresInfo: enabledFeaturesInfo(
        features.filter((key) => key !== 'f:research'),
        '/Cars',
      ),
    }));
    serveBackEnd(partial.handler);
    await withApp({}, async ({ rntl, t }) => {
      expect(await rntl.screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
      expect(rntl.screen.queryByText(t('site_features.fetching_error'))).toBeNull();
    });
  });

  // Each row holds a function, so its handler is built inside the running test and starts with no
  // recorded requests.
  it.each([
    ['answers 500', () => userInfoHandler(BASE, () => new HttpResponse('down', { status: 500 }))],
    ['fails at the transport', () => userInfoHandler(BASE, () => HttpResponse.error())],
    ['stalls past the time limit', () => stallAnswers(USER_URL)],
  ])(
    'shows the tabs, signed out, when the user request %s, and stays on them',
    async (name, failing) => {
      const user = failing();
      serveBackEnd(user.handler);
      await withApp({}, async ({ rntl, t, startedAt }) => {
        // The row's title picks the time limits: 'stalls past the time limit' gives true, the
        // other two rows false.
        const stalls = name.startsWith('stalls');
        // A stalled request must first use up its whole limit, so that row gets the limit plus the
        // link cap. The quick failures get half the cap, tighter than the check below. This
        // timeout counts from the query, whereas the check below counts from the app's start.
        const limit = stalls ? REQUEST_TIME_LIMIT_MS + INITIAL_LINK_CAP : INITIAL_LINK_CAP / 2;
        expect(
          await rntl.screen.findByText(t('navigation.sell'), {}, { timeout: limit }),
        ).toBeOnTheScreen();
        expect(performance.now() - startedAt).toBeLessThan(
          stalls ? REQUEST_TIME_LIMIT_MS + INITIAL_LINK_CAP : INITIAL_LINK_CAP,
        );

        // The tree's readers ask again as they mount, and that is all: the
        // splash never comes back to start it over.
        const asked = user.requests.length;
        // A real two-second wait, since an absence can only be checked after giving the splash
        // time to return. The count saved before it is compared afterwards, so one further user
        // request in that time fails the test, however many came earlier.
        await pause(2000);
        expect(rntl.screen.queryByTestId('splashLoading')).toBeNull();
        expect(rntl.screen.getByText(t('navigation.sell'))).toBeOnTheScreen();
        expect(user.requests).toHaveLength(asked);
      });
    },
  );
});
