// Two accounts on one phone, through the whole app (see jest/helpers/wholeApp.tsx).
// The app runs its iOS variants here: web views have a cookie store of their own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(180_000);

/* eslint-disable import/first */
import { http, HttpResponse } from 'msw';

import {
  authFormHandler,
  featureEndpoint,
  listingsGetHandler,
  listingsPostHandler,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  signedInAnswer,
  userInfoHandler,
} from '../../../jest/msw/handlers';
import {
  BASE,
  collector,
  serveBackEnd,
  setUpWholeAppTests,
  withApp,
} from '../../../jest/helpers/wholeApp';
import { codeSignInHandlers, sessionOf, signInWithCode } from '../../../jest/helpers/codeSignIn';
import type { cookieFake, FakeCookie } from '../../../jest/fakes/cookies';

jest.mock('expo-constants', () => {
  const build = require('../../../jest/fakes/buildConfiguration');
  return build.expoConstantsWith(build.STORE_BUILD_KEYS);
});

setUpWholeAppTests();

const CONTACT_COOKIE = 'preferredContactInfo';
const ANN = { firstName: 'Ann', lastName: 'Lee', email: 'ann@site.test', zip: '10001' };
const BOB = { ...SIGNED_IN_USER_ANSWER, personId: 43, uuid: 'b0b', email: 'bob@site.test' };
const SAVED_CAR = {
  id: 501,
  listingTitle: '2019 Honda Civic LX',
  priceString: '$18,500',
  mileage: 20000,
  saved: true,
  sellerType: 'DEALER',
  serviceProviderId: 77,
};

/** The cookie stores of the app's own module registry. */
type CookieJars = typeof cookieFake;

/**
 * The back end of one phone: Ann is signed in at the start; a lead saves the
 * contact details in the cookie store HTTP requests use, the log-out clears
 * it there, and Bob signs in afterwards.
 */
function serveOnePhone(cookies: () => CookieJars) {
  let user: object | null = { ...SIGNED_IN_USER_ANSWER, email: ANN.email };
  const userInfo = userInfoHandler(
    BASE,
    () =>
      new Response(JSON.stringify(user ?? SIGNED_OUT_ANSWER), {
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  const savedCars = listingsGetHandler(`${BASE}/saved/getListings.action`, {
    listings: [SAVED_CAR],
  });
  const lead = listingsPostHandler(
    featureEndpoint(BASE, 'f:listings.sendAjaxPurchaseRequest'),
    () => {
      const value = Buffer.from(
        `firstName=${ANN.firstName}*lastName=${ANN.lastName}*email=${ANN.email}*postalCode=${ANN.zip}`,
      ).toString('base64');
      // The platform keeps what the answer sets in the shared store.
      cookies().put({ name: CONTACT_COOKIE, value, domain: '.zavora.test', path: '/' });
      return HttpResponse.json(
        { success: true },
        { headers: { 'Set-Cookie': `${CONTACT_COOKIE}=${value}; Path=/` } },
      );
    },
  );
  const logout = authFormHandler(featureEndpoint(BASE, 'f:authentication.logoutApp'), () => {
    user = null;
    cookies().jars.shared.delete(CONTACT_COOKIE);
    return HttpResponse.json({ success: true });
  });
  const emailStep = authFormHandler(
    featureEndpoint(BASE, 'f:authentication.registerOrLoginUserReact'),
    { success: true, step: 'login', loginEmail: BOB.email },
  );
  const login = authFormHandler(featureEndpoint(BASE, 'f:authentication.loginUserReact'), () => {
    user = BOB;
    return signedInAnswer({ success: true });
  });
  const leadSideRequests = [
    http.post(featureEndpoint(BASE, 'f:api.finance.preprocessLeadForFinance'), () =>
      HttpResponse.json({ responseSuccess: true, result: { leadId: 'abc' } }),
    ),
    http.post(`${BASE}/finance/api/startFinancing.action`, () =>
      HttpResponse.json({ responseSuccess: false }),
    ),
    http.post(featureEndpoint(BASE, 'f:newsletter.subscribeListingSearch'), () =>
      HttpResponse.json({ success: true }),
    ),
    http.post(featureEndpoint(BASE, 'f:common.leadTrack'), () => HttpResponse.json({})),
    http.post(`${BASE}/pushNotifications/notificationOptIn.action`, () => HttpResponse.json({})),
  ];
  serveBackEnd(
    userInfo.handler,
    savedCars.handler,
    lead.handler,
    logout.handler,
    emailStep.handler,
    login.handler,
    ...leadSideRequests,
  );
  return { lead, logout, login };
}

const LOGIN_SUCCESS = 'iglu:com.zavora.mobile/login_success/jsonschema/2-0-0';
const SESSION_COOKIES = ['ZavoraUserT', 'JSESSIONID'];

/**
 * The back end of one phone whose first account is signed in from an earlier
 * run: the log-out clears the shared cookie store, and the second account
 * signs in with a code sent by e-mail, whose answer sets its session there.
 */
function serveSessions(cookies: () => CookieJars) {
  let user: object | null = SIGNED_IN_USER_ANSWER;
  const userInfo = userInfoHandler(BASE, () => HttpResponse.json(user ?? SIGNED_OUT_ANSWER));
  const logout = authFormHandler(featureEndpoint(BASE, 'f:authentication.logoutApp'), () => {
    user = null;
    cookies().jars.shared.clear();
    return HttpResponse.json({ success: true });
  });
  const { emailStep, code } = codeSignInHandlers(BASE, BOB.email, () => {
    user = BOB;
    for (const cookie of sessionOf('bob-id')) cookies().put(cookie);
  });
  serveBackEnd(
    userInfo.handler,
    logout.handler,
    emailStep.handler,
    code.handler,
    http.post(`${BASE}/pushNotifications/notificationOptIn.action`, () => HttpResponse.json({})),
  );
  return { logout, code };
}

describe('App, two accounts on one phone', () => {
  it("keeps the first account's session out of the web views and the second account's events", async () => {
    let cookies: CookieJars | undefined;
    const backEnd = serveSessions(() => cookies!);
    await withApp({ sharedCookies: sessionOf('ann-id') }, async ({ rntl, t, fakes }) => {
      const { screen, fireEvent, waitFor } = rntl;
      cookies = fakes.cookies;
      const namesIn = (jar: Map<string, FakeCookie>) =>
        [...jar.values()].filter(({ value }) => value.includes('ann-id')).map(({ name }) => name);

      // The first page load copies Ann's session into the web views' store.
      await waitFor(() => expect(namesIn(cookies!.jars.webKit)).toEqual(SESSION_COOKIES), {
        timeout: 15000,
      });

      fireEvent.press(await screen.findByText(t('navigation.more'), {}, { timeout: 15000 }));
      fireEvent.press(await screen.findByLabelText(t('menu.account_settings')));
      fireEvent.press(await screen.findByText(t('account_details.logout.label')));
      await waitFor(() => expect(backEnd.logout.requests).toHaveLength(1));
      fireEvent.press(await screen.findByText(t('navigation.more')));
      await screen.findByText(t('auth.sign_in_register'));

      // Signed out: neither store holds Ann's session, nor gets it back.
      expect(namesIn(cookies.jars.webKit)).toEqual([]);
      expect(namesIn(cookies.jars.shared)).toEqual([]);

      // Bob signs in with the code he was sent.
      fireEvent.press(screen.getByText(t('auth.sign_in_register')));
      fireEvent.press(await screen.findByText(t('auth.next')));
      await signInWithCode(rntl, BOB.email, backEnd.code);

      const [login] = await collector.waitFor(LOGIN_SUCCESS);
      expect(login.payload.uid).toBe('bob-id');
      await waitFor(() => expect(screen.queryByTestId('auth_code_input')).toBeNull());
      await collector.idle();
      const later = collector.events.slice(collector.events.indexOf(login) + 1);
      expect(new Set(later.map(({ payload }) => payload.uid))).toEqual(new Set(['bob-id']));
      expect(namesIn(cookies.jars.shared)).toEqual([]);
    });
  });

  it("starts the second account's lead form without the first one's contact details", async () => {
    let cookies: CookieJars | undefined;
    const backEnd = serveOnePhone(() => cookies!);
    await withApp({}, async ({ rntl, t }) => {
      const { screen, fireEvent, waitFor } = rntl;
      cookies = require('../../../jest/fakes/cookies').cookieFake;
      const field = (key: string) => screen.getByLabelText(t(key));
      const contactFields = () =>
        [
          'lead_form.first_name.label_a11y',
          'lead_form.last_name.label_a11y',
          'lead_form.email.label_a11y',
          'lead_form.zipcode.label_a11y',
        ].map((key) => field(key).props.value);
      const openLeadForm = async () => {
        fireEvent.press(await screen.findByText(t('navigation.saved'), {}, { timeout: 15000 }));
        fireEvent.press(
          await screen.findByLabelText(t('listing_card.footer_buttons.request_info')),
        );
        await waitFor(() => expect(field('lead_form.submit.label')).not.toBeDisabled());
      };

      // Ann sends a lead; the app copies her details to the web views' store.
      await openLeadForm();
      fireEvent.changeText(field('lead_form.first_name.label_a11y'), ANN.firstName);
      fireEvent.changeText(field('lead_form.last_name.label_a11y'), ANN.lastName);
      fireEvent.changeText(field('lead_form.email.label_a11y'), ANN.email);
      fireEvent.changeText(field('lead_form.zipcode.label_a11y'), ANN.zip);
      fireEvent.press(field('lead_form.submit.label'));
      await screen.findByText(t('lead_form.success_message.label'));
      expect(backEnd.lead.requests).toHaveLength(1);
      await waitFor(() => expect(cookies!.jars.webKit.has(CONTACT_COOKIE)).toBe(true));
      fireEvent.press(screen.getByText(t('close_button.title')));

      // Ann signs out from her account details.
      fireEvent.press(await screen.findByText(t('navigation.more')));
      fireEvent.press(await screen.findByLabelText(t('menu.account_settings')));
      fireEvent.press(await screen.findByText(t('account_details.logout.label')));
      await waitFor(() => expect(backEnd.logout.requests).toHaveLength(1));

      // Bob signs in on the same phone and opens a lead form.
      fireEvent.press(await screen.findByText(t('navigation.more')));
      fireEvent.press(await screen.findByText(t('auth.sign_in_register')));
      // The region comes first; the current one leads straight on.
      fireEvent.press(await screen.findByText(t('auth.next')));
      fireEvent.changeText(await screen.findByTestId('auth_email_input'), BOB.email);
      await waitFor(() => expect(screen.getByTestId('auth_submit_button')).toBeEnabled());
      fireEvent.press(screen.getByTestId('auth_submit_button'));
      await screen.findByText(t('auth.forgot_password'));
      fireEvent.changeText(screen.getByTestId('auth_password_input'), 'secret');
      await waitFor(() => expect(screen.getByTestId('auth_submit_button')).toBeEnabled());
      fireEvent.press(screen.getByTestId('auth_submit_button'));
      await waitFor(() => expect(backEnd.login.requests).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('auth_submit_button')).toBeNull());

      await openLeadForm();
      expect(contactFields()).toEqual(['', '', '', '']);
      // Nothing of Ann's is left where the app or the site's pages read it.
      expect([...cookies!.jars.webKit.keys(), ...cookies!.jars.shared.keys()]).not.toContain(
        CONTACT_COOKIE,
      );
    });
  });
});
