// The whole app's start (see jest/helpers/wholeApp.tsx) over a slow back end.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Each test loads the whole app afresh; on a cold cache that alone takes long.
jest.setTimeout(120_000);

/* eslint-disable import/first */
import {
  delayAnswers,
  notificationsTokenHandler,
  SIGNED_IN_USER_ANSWER,
  USER_INFO_ENDPOINT_PATH,
  userInfoHandler,
} from '../../../jest/msw/handlers';
import {
  BASE,
  serveBackEnd,
  setUpWholeAppTests,
  US,
  withApp,
  type StartedApp,
} from '../../../jest/helpers/wholeApp';

jest.mock('expo-constants', () => {
  const build = require('../../../jest/fakes/buildConfiguration');
  return build.expoConstantsWith({
    ...build.STORE_BUILD_KEYS,
    ITERABLE_ZAVORA_TRACKING_DOMAIN: 'links.zavora.test',
  });
});

const ROUND_TRIP = 300;
// The site's back end; the outside services answer as usual.
const SITE_REQUESTS = `${US}/*`;
const TRACKING = 'https://links.zavora.test/a/click?id=1';
const DESTINATION = `${BASE}/finance/`;
const SHOP_START = `${BASE}/slash/slash.action`;

const shownPages = ({ webViewUrls }: StartedApp) =>
  webViewUrls().map((url) => {
    const { origin, pathname, searchParams } = new URL(url);
    return `${origin}${pathname} ${searchParams.get('zv_deep_link_source')}`;
  });

setUpWholeAppTests();

describe('start-up over a slow back end, in strict mode', () => {
  it.each([
    ['every answer takes a round trip', []],
    // The gate then watches the user query while its request is out.
    ['the user answer takes two', [delayAnswers(ROUND_TRIP, `${BASE}${USER_INFO_ENDPOINT_PATH}`)]],
  ])('sends each request once and lets Iterable decide its link (%s)', async (_, slower) => {
    const backEnd = serveBackEnd(delayAnswers(ROUND_TRIP, SITE_REQUESTS), ...slower);
    await withApp({ launchUrl: TRACKING }, async (app) => {
      const { rntl, t, fakes } = app;
      // Iterable resolves its tracking address once the hub may hand it over.
      require('../../../jest/fakes/iterable').resolveIterableAppLinks((url: string) =>
        url === TRACKING ? DESTINATION : undefined,
      );

      expect(await rntl.screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
      await rntl.waitFor(() => expect(shownPages(app)).toEqual([`${DESTINATION} iterable`]));
      expect(fakes.iterable.callsOf('setUserId')).toEqual([
        [SIGNED_IN_USER_ANSWER.uuid, 'iterable-jwt'],
      ]);
      const { version, user, features, token } = backEnd;
      expect([version, user, features, token].map(({ requests }) => requests.length)).toEqual([
        1, 1, 1, 1,
      ]);
    });
  });

  it.each([
    [
      'Iterable does not start',
      [],
      ({ fakes }: StartedApp) => fakes.iterable.stub('initialize', async () => false),
    ],
    ['the token request fails', [notificationsTokenHandler(US, {}).handler], () => undefined],
  ])('shows the tabs without waiting for Iterable when %s', async (_, failing, prepare) => {
    serveBackEnd(delayAnswers(ROUND_TRIP, SITE_REQUESTS), ...failing);
    await withApp({}, async (app) => {
      prepare(app);
      const { rntl, t, fakes } = app;
      // Within the usual wait, half the hub's 10 s cap on the first link.
      expect(await rntl.screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
      await rntl.waitFor(() => expect(shownPages(app)).toEqual([`${SHOP_START} null`]));
      // The gate stays closed: Iterable is never asked for a push or a link.
      expect(fakes.iterable.callsOf('getLastPushPayload')).toEqual([]);
      expect(fakes.iterable.callsOf('setUserId')).toEqual([]);
    });
  });

  it.each([[7], [{}], [null]])(
    'names no Iterable user from a user answer whose uuid is %p',
    async (uuid) => {
      serveBackEnd(userInfoHandler(BASE, { ...SIGNED_IN_USER_ANSWER, uuid }).handler);
      await withApp({}, async (app) => {
        const { rntl, t, fakes } = app;
        expect(await rntl.screen.findByText(t('navigation.sell'))).toBeOnTheScreen();
        await rntl.waitFor(() => expect(shownPages(app)).toEqual([`${SHOP_START} null`]));
        // Signing out is a user id of null; no other id is named.
        const named = fakes.iterable.callsOf('setUserId').filter(([id]) => id !== null);
        expect(named).toEqual([]);
      });
    },
  );
});
