// Every way Ann's session ends on a shared iPhone, then Bob signs in with an
// e-mailed code (an answer without headers, so his id is read from the
// cookie stores). Through the whole app (see jest/helpers/wholeApp.tsx),
// which runs its iOS variants: web views have a cookie store of their own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(180_000);

/* eslint-disable import/first */
import { http, HttpResponse } from 'msw';

import {
  authFormHandler,
  featureEndpoint,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../jest/msw/handlers';
import {
  BASE,
  collector,
  serveBackEnd,
  setUpWholeAppTests,
  withApp,
  type StartedApp,
} from '../../../jest/helpers/wholeApp';
import { codeSignInHandlers, sessionOf, signInWithCode } from '../../../jest/helpers/codeSignIn';
import type { cookieFake, FakeCookie } from '../../../jest/fakes/cookies';
import type { WebViewInstance } from '../../../jest/fakes/webview';

jest.mock('expo-constants', () => {
  const build = require('../../../jest/fakes/buildConfiguration');
  return build.expoConstantsWith(build.STORE_BUILD_KEYS);
});

setUpWholeAppTests();

type CookieJars = typeof cookieFake;
type Account = 'ann' | 'bob';

const ANN = { ...SIGNED_IN_USER_ANSWER, email: 'ann@site.test' };
const BOB = { ...SIGNED_IN_USER_ANSWER, personId: 43, uuid: 'b0b', email: 'bob@site.test' };
const CAR = { saved: true, sellerType: 'DEALER', serviceProviderId: 77, mileage: 20000 };
const ANN_CAR = { ...CAR, id: 501, listingTitle: '2019 Honda Civic LX', priceString: '$18,500' };
const BOB_CAR = { ...CAR, id: 502, listingTitle: '2020 Mazda 3 Sedan', priceString: '$21,000' };

const cookie = (name: string, value: string): FakeCookie => ({
  name,
  value,
  domain: '.zavora.test',
  path: '/',
});
// Ann's lead form details, kept by the site from an earlier lead.
const ANN_CONTACT = cookie(
  'preferredContactInfo',
  Buffer.from('firstName=Ann*lastName=Lee*email=ann@site.test*postalCode=10001').toString('base64'),
);
// The consent choices the site's pages keep: no account's, so they stay.
const CONSENT = cookie('OptanonConsent', 'groups=C0001:1');
const ACCOUNT_COOKIES = ['ZavoraUserT', 'JSESSIONID', 'preferredContactInfo'];

const LOGIN_SUCCESS = 'iglu:com.zavora.mobile/login_success/jsonschema/2-0-0';
const HALF_AN_HOUR_MS = 31 * 60_000;

/**
 * The back end of one phone: Ann is signed in from an earlier run. Ending
 * her session (log-out, expiry, deletion) takes her cookies out of the
 * shared store, as the answers' headers do; Bob's code sign-in puts his
 * session there.
 */
function servePhone(cookies: () => CookieJars) {
  let account: Account | null = 'ann';
  let signedOut: () => Response = () => HttpResponse.json(SIGNED_OUT_ANSWER);
  const endAnnSession = (answer = signedOut) => {
    account = null;
    signedOut = answer;
    for (const name of ACCOUNT_COOKIES) cookies().jars.shared.delete(name);
  };
  const userInfo = userInfoHandler(BASE, () => {
    if (account === null) return signedOut();
    return HttpResponse.json(account === 'ann' ? ANN : BOB);
  });
  const savedCars = http.get(`${BASE}/saved/getListings.action`, () =>
    HttpResponse.json({
      listings: account === 'ann' ? [ANN_CAR] : account === 'bob' ? [BOB_CAR] : [],
    }),
  );
  const logout = authFormHandler(featureEndpoint(BASE, 'f:authentication.logoutApp'), () => {
    endAnnSession();
    return HttpResponse.json({ success: true });
  });
  const { emailStep, code } = codeSignInHandlers(BASE, BOB.email, () => {
    account = 'bob';
    for (const each of sessionOf('bob-id')) cookies().put(each);
  });
  serveBackEnd(
    userInfo.handler,
    savedCars,
    logout.handler,
    emailStep.handler,
    code.handler,
    http.post(featureEndpoint(BASE, 'f:api.finance.preprocessLeadForFinance'), () =>
      HttpResponse.json({ responseSuccess: true, result: { leadId: 'abc' } }),
    ),
    http.post(`${BASE}/finance/api/startFinancing.action`, () =>
      HttpResponse.json({ responseSuccess: false }),
    ),
    http.post(`${BASE}/pushNotifications/notificationOptIn.action`, () => HttpResponse.json({})),
  );
  return { logout, code, endAnnSession };
}

type Road = {
  backEnd: ReturnType<typeof servePhone>;
  app: StartedApp;
  cookies: CookieJars;
};

/**
 * Runs `road`, which ends Ann's session, or opens sign-in over it when it
 * ends with Bob's sign-in; then Bob signs in, and the checks say what Ann left.
 */
async function twoAccounts(road: (on: Road) => Promise<void>, { endsWithBobSignIn = false } = {}) {
  let cookies: CookieJars | undefined;
  const backEnd = servePhone(() => cookies!);
  const start = {
    regionChosen: true,
    sharedCookies: [...sessionOf('ann-id'), ANN_CONTACT, CONSENT],
  };
  await withApp(start, async (app) => {
    const { rntl, t } = app;
    const { screen, fireEvent, waitFor } = rntl;
    cookies = app.fakes.cookies;
    const jars = cookies;
    const annIn = (jar: Map<string, FakeCookie>) =>
      [...jar.values()].filter(({ value }) => value.includes('ann') || value === ANN_CONTACT.value);

    // The first page load copies Ann's cookies into the web views' store.
    await waitFor(() => expect(annIn(jars.jars.webKit)).toHaveLength(3), { timeout: 15000 });
    // Ann's saved cars, her own data, are in the cache.
    fireEvent.press(await screen.findByText(t('navigation.saved'), {}, { timeout: 15000 }));
    await screen.findByText(ANN_CAR.listingTitle);

    // What the phone keeps beside the account: the region chosen, the saved places...
    const storageKept = (await app.storedKeys()).filter(
      (key) => !key.startsWith('authSessionInfo'),
    );

    await road({ backEnd, app, cookies: jars });
    // Ann is gone wherever the next account reads; the consent choices stay.
    const nothingOfAnn = () => {
      expect(annIn(jars.jars.webKit)).toEqual([]);
      expect(annIn(jars.jars.shared)).toEqual([]);
      expect(jars.jars.shared.get(CONSENT.name)).toEqual(CONSENT);
      const cached = JSON.stringify(app.queryClient.getQueriesData({ queryKey: [{}] }));
      expect(cached).not.toContain(ANN_CAR.listingTitle);
    };
    const nothingElseGone = async () =>
      expect(await app.storedKeys()).toEqual(expect.arrayContaining(storageKept));
    if (!endsWithBobSignIn) {
      await waitFor(nothingOfAnn);
      await nothingElseGone();
      fireEvent.press(await screen.findByText(t('navigation.more')));
      fireEvent.press(await screen.findByText(t('auth.sign_in_register')));
    }

    // Bob signs in with the code he was sent.
    await signInWithCode(rntl, BOB.email, backEnd.code);

    // His sign-in and every later event are filed under his id alone.
    const [login] = await collector.waitFor(LOGIN_SUCCESS);
    expect(login.payload.uid).toBe('bob-id');
    await waitFor(() => expect(screen.queryByTestId('auth_code_input')).toBeNull());

    // His lead form starts empty.
    fireEvent.press(await screen.findByText(t('navigation.saved')));
    const field = (key: string) => screen.getByLabelText(t(key));
    fireEvent.press(
      await screen.findByLabelText(
        t('listing_card.footer_buttons.request_info'),
        {},
        { timeout: 15000 },
      ),
    );
    await waitFor(() => expect(field('lead_form.submit.label')).not.toBeDisabled());
    expect(
      [
        'lead_form.first_name.label_a11y',
        'lead_form.last_name.label_a11y',
        'lead_form.email.label_a11y',
        'lead_form.zipcode.label_a11y',
      ].map((key) => field(key).props.value),
    ).toEqual(['', '', '', '']);

    await collector.idle();
    const later = collector.events.slice(collector.events.indexOf(login) + 1);
    expect(new Set(later.map(({ payload }) => payload.uid))).toEqual(new Set(['bob-id']));
    nothingOfAnn();
    await nothingElseGone();
  });
}

/** The web view of the tab in front. */
function frontWebView(): WebViewInstance {
  const { webViewFake } = require('../../../jest/fakes/webview');
  const views: WebViewInstance[] = webViewFake.mounted();
  return views[0]!;
}

async function pressLogout({ rntl: { screen, fireEvent }, t }: StartedApp) {
  fireEvent.press(await screen.findByText(t('navigation.more')));
  fireEvent.press(await screen.findByLabelText(t('menu.account_settings')));
  fireEvent.press(await screen.findByText(t('account_details.logout.label')));
}

/** Ann is shown signed out: the More tab offers sign-in again. */
async function annShownSignedOut({ rntl: { screen, fireEvent }, t }: StartedApp) {
  fireEvent.press(await screen.findByText(t('navigation.more')));
  await screen.findByText(t('auth.sign_in_register'), {}, { timeout: 10000 });
}

describe("App, the end of one account's session on a shared phone", () => {
  afterEach(() => jest.restoreAllMocks());

  it('ends it when the back end expired it while the app was away', async () => {
    await twoAccounts(async ({ backEnd, app }) => {
      backEnd.endAnnSession(() => new HttpResponse(null, { status: 401 }));
      // Half an hour later Ann comes back; the signed-in user is asked again.
      const now = Date.now.bind(Date);
      jest.spyOn(Date, 'now').mockImplementation(() => now() + HALF_AN_HOUR_MS);
      app.backToFront();

      await annShownSignedOut(app);
    });
  });

  it('ends it when Ann deletes her account through the privacy form', async () => {
    await twoAccounts(async ({ backEnd, app }) => {
      const { screen, fireEvent } = app.rntl;
      fireEvent.press(await screen.findByText(app.t('navigation.more')));
      fireEvent.press(await screen.findByText(app.t('menu.legal')));
      fireEvent.press(await screen.findByText(app.t('legal.delete_my_zv_account.label')));
      await app.rntl.waitFor(() =>
        expect(app.webViewUrls().some((url) => url.includes('onetrust'))).toBe(true),
      );
      // The form's request deletes the account, and with it the session.
      backEnd.endAnnSession();
      fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!);
      await screen.findByText(app.t('legal.delete_my_zv_account.label'));
      await annShownSignedOut(app);
    });
  });

  it("ends it when Bob signs in from a page's sign-in request over it", async () => {
    await twoAccounts(
      async ({ app }) => {
        const { screen, fireEvent } = app.rntl;
        fireEvent.press(await screen.findByText(app.t('navigation.shop')));
        const view = frontWebView();
        app.rntl.act(() => {
          view.fire('onMessage', {
            data: JSON.stringify({ type: 'LOGIN_MODAL_OPEN', redirectUrl: '/' }),
            url: view.props.source.uri,
          });
        });
        await screen.findByTestId('auth_email_input');
      },
      { endsWithBobSignIn: true },
    );
  });

  it('ends it at the log-out button while a page writes a cookie during the clearing', async () => {
    await twoAccounts(async ({ backEnd, app, cookies }) => {
      cookies.duringWebKitClearing = () => cookies.pageWrites(cookie('_zv_visit', 'v-9'));
      await pressLogout(app);
      await app.rntl.waitFor(() => expect(backEnd.logout.requests).toHaveLength(1));
      await annShownSignedOut(app);
      expect(cookies.jars.shared.get('_zv_visit')?.value).toBe('v-9');
    });
  });

  it("ends it at the log-out button when the web views' store never answers", async () => {
    await twoAccounts(async ({ backEnd, app, cookies }) => {
      cookies.duringWebKitClearing = () => new Promise(() => {});
      await pressLogout(app);
      await app.rntl.waitFor(() => expect(backEnd.logout.requests).toHaveLength(1));
      await annShownSignedOut(app);
    });
  });
});
