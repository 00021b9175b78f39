// The whole app (see jest/helpers/wholeApp.tsx): a signed-out shopper's link
// deferred behind sign-in, and the header's skip button that lets it through.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Each test loads the whole app afresh; on a cold cache that alone takes long.
jest.setTimeout(120_000);

/* eslint-disable import/first */
import { authFormHandler, SIGNED_OUT_ANSWER, userInfoHandler } from '../../../../jest/msw/handlers';
import {
  BASE,
  serveBackEndWithFlags,
  setUpWholeAppTests,
  withApp,
  type StartedApp,
} from '../../../../jest/helpers/wholeApp';

jest.mock('expo-constants', () => {
  const build = require('../../../../jest/fakes/buildConfiguration');
  return build.expoConstantsWith(build.STORE_BUILD_KEYS);
});

type Ref = { getCurrentRoute(): { name: string } | undefined };

const FINANCE = `${BASE}/finance/`;
const SAVED_CARS = `${BASE}/inventorylisting/mySaved.action`;

// The link, whether it launched the app or came while the app ran, where
// sign-in was skipped, and the screen the link opens.
const CASES = [
  ['the finance page', 'launched the app', 'picker', FINANCE, 'TabWebView'],
  ['the saved cars', 'launched the app', 'form', SAVED_CARS, 'MySaved'],
  ['the finance page', 'came while the app ran', 'form', FINANCE, 'TabWebView'],
  ['the saved cars', 'came while the app ran', 'picker', SAVED_CARS, 'MySaved'],
] as const;

setUpWholeAppTests();

function serveSignedOutShopper() {
  serveBackEndWithFlags(
    { deferred_deep_linking: 'v1' },
    userInfoHandler(BASE, SIGNED_OUT_ANSWER).handler,
    // Leaving sign-in asks for pushes on a fresh install, and reports the answer.
    authFormHandler(`${BASE}/pushNotifications/notificationOptIn.action`, {}).handler,
  );
}

/**
 * Skips sign-in and waits until it has gone: on the region picker of a first
 * start, or on the e-mail step where a region was chosen before.
 */
async function skipSignIn({ rntl, t }: StartedApp, from: 'picker' | 'form') {
  const { screen, fireEvent, waitFor } = rntl;
  if (from === 'picker') {
    expect(await screen.findByText(t('auth.region_select.label'))).toBeOnTheScreen();
  } else {
    expect(await screen.findByTestId('auth_email_input')).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByTestId('login_skip_button'));
  await waitFor(() => expect(screen.queryByText(t('auth.heading'))).toBeNull());
}

function expectLinkShown(app: StartedApp, link: string, routeName: string) {
  expect((app.navContainerRef as Ref).getCurrentRoute()?.name).toBe(routeName);
  if (routeName === 'TabWebView') {
    expect(app.webViewUrls().map((url) => url.split('?')[0])).toContain(link);
  }
}

describe('a link behind sign-in, skipped', () => {
  it.each(CASES)(
    'opens %s when it %s, skipped on the %s',
    async (_, when, from, link, routeName) => {
      serveSignedOutShopper();
      const launchUrl = when === 'launched the app' ? link : undefined;
      await withApp({ launchUrl, regionChosen: from === 'form' }, async (app) => {
        if (when !== 'launched the app') {
          expect(await app.rntl.screen.findByText(app.t('navigation.sell'))).toBeOnTheScreen();
          app.rntl.act(() => require('../../../../jest/fakes/linking').openSystemLink(link));
        }
        await skipSignIn(app, from);
        await app.rntl.waitFor(() => expectLinkShown(app, link, routeName));
      });
    },
  );
});
