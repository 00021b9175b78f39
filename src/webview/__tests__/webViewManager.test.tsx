/*
 * Fires the native view's events at the rendered app and pins down how the manager answers them,
 * from the choice of the start address to the reload of a page whose process ended. Results are
 * read from outside, through the status component on screen and the calls that the fake view,
 * Linking and the Sentry fake recorded. They are also read from inside, through a registered
 * handler that keeps the context it is given. That handler and its list are renewed for each test,
 * and most tests start from openPage(), which leaves the page idle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';

import { sentryFake } from '../../../jest/fakes/sentry';
import {
  analyticsIdle,
  currentEnvInfo,
  currentRoute,
  currentSnackbar,
  currentWebView,
  fire,
  renderWebViewApp,
  requestLoad,
  setUpWebViewHarness,
  SITE,
  TEST_ENV,
  runInPage,
} from '../../../jest/helpers/webViewHarness';
import { appStateEvents } from '../../../jest/optimizely/appStateEvents';
import { ErrorScreen, LoadingScreen, RouteLoadingOverlay } from '../component';
import { WebViewError } from '../manager';
import { registerMessageHandlerHook } from '../handlers';
import type { WebViewContext } from '../manager';

const PAGE = `${SITE}/Cars/page.action`;

/**
 * The order of the checks decides the answer, since the first component found wins. An error
 * screen counts as recovering while its isLoading prop is set, and idle means that none of the
 * three components is on screen.
 */
function shownStatus(): string {
  const error = screen.UNSAFE_queryByType(ErrorScreen);
  if (error) return error.props.isLoading ? 'recovering' : 'error';
  if (screen.UNSAFE_queryByType(RouteLoadingOverlay)) return 'loading';
  if (screen.UNSAFE_queryByType(LoadingScreen)) return 'initial';
  return 'idle';
}

const exceptions = () => sentryFake.callsOf('captureException') as [unknown, any][];
const messages = () => sentryFake.callsOf('captureMessage').map(([text]) => text as string);
const openedUrls = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

async function openPage(params: object = { initialUrl: PAGE }) {
  await renderWebViewApp({ shop: params });
  // Full progress ends the first load. Without it the status would stay at initial, and tests
  // about later loads, errors or recovery would not start from an idle page.
  fire('onLoadProgress', { progress: 1 });
}

describe('the web view manager', () => {
  setUpWebViewHarness();

  // A handler that keeps what it was given, so a test can read the screen's state.
  let seen: { message: unknown; context: WebViewContext }[] = [];
  let unregister: () => void = () => {};
  beforeEach(() => {
    seen = [];
    // What is registered is a hook that returns the handler: the outer function takes no message,
    // and the inner one is called for each message with the screen's context.
    unregister = registerMessageHandlerHook(
      'GET_NATIVE_SEARCH_ENABLED',
      () => (message, context) => {
        seen.push({ message, context });
      },
    );
  });
  afterEach(() => unregister());

  function postMessage(data: unknown, fields: Record<string, unknown> = {}) {
    // Text is sent as it is, so that a test can post something that is not JSON. The extra fields
    // are spread last and can thus replace the page address or mark the message as coming from an
    // embedded frame.
    fire('onMessage', {
      data: typeof data === 'string' ? data : JSON.stringify(data),
      url: PAGE,
      ...fields,
    });
  }

  // Gets the context by posting a message and taking what the handler was given for it. The result
  // belongs to that moment, so call this again after a change instead of keeping it. It needs the
  // handler from beforeEach; a test that replaces that handler cannot use it.
  function readContext(): WebViewContext {
    postMessage({ type: 'GET_NATIVE_SEARCH_ENABLED' });
    return seen[seen.length - 1].context;
  }

  describe('the start address', () => {
    // A refused deep link leads to the site home and not to the start page beside it, although
    // PAGE alone would be accepted. The last row has the site's own host, but its plain http makes
    // it foreign all the same.
    it.each([
      [
        'the deep link over the start page',
        { deepLinkUrl: `${SITE}/deep`, initialUrl: PAGE },
        `${SITE}/deep`,
      ],
      ['the start page', { initialUrl: PAGE }, PAGE],
      ['the site home without either', {}, TEST_ENV.applicationUrl],
      [
        'the site home for a foreign deep link',
        { deepLinkUrl: 'https://evil.test/x', initialUrl: PAGE },
        TEST_ENV.applicationUrl,
      ],
      [
        'the site home for a foreign start page',
        { initialUrl: 'http://www.zavora.test/x' },
        TEST_ENV.applicationUrl,
      ],
    ])('is %s', async (_name, params, expected) => {
      await renderWebViewApp({ shop: params });
      expect(currentWebView().props.source).toEqual({ uri: expected });
      expect(readContext().webView.uri).toBe(expected);
      const refused = messages().filter((text) => text.startsWith('Refused to open a web view'));
      // A refusal is logged once, when params were given and the home page opened all the same.
      // With empty params the home page is the regular choice, so the count is 0.
      expect(refused).toHaveLength(
        expected === TEST_ENV.applicationUrl && Object.keys(params).length ? 1 : 0,
      );
    });

    it('is chosen once: a later start page in the params loads nothing new', async () => {
      await openPage();
      act(() => readContext().navigation.setParams({ initialUrl: `${SITE}/other` }));
      expect(currentWebView().props.source).toEqual({ uri: PAGE });
    });

    it('changes only to an own-site address', async () => {
      await openPage();
      // Unlike a later change of the params, setInitialUrl does load a new page. A foreign address
      // is ignored without an error, and the page on screen stays.
      act(() => readContext().webView.setInitialUrl('https://evil.test/'));
      expect(currentWebView().props.source).toEqual({ uri: PAGE });
      act(() => readContext().webView.setInitialUrl(`${SITE}/next`));
      expect(currentWebView().props.source).toEqual({ uri: `${SITE}/next` });
    });
  });

  describe('the load status', () => {
    let now = 0;
    beforeEach(() => {
      now = 10_000;
      // The overlay depends on the time between progress reports, so the clock is a variable that
      // the tests set by hand. Only Date.now is replaced; timers run as usual.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });

    const progressAt = (time: number, progress: number) => {
      now = time;
      fire('onLoadProgress', { progress });
    };

    it('covers the first load, then empties the loading view above 70 %', async () => {
      await renderWebViewApp({ shop: { initialUrl: PAGE } });
      expect(shownStatus()).toBe('initial');
      // The limit itself does not count as passed: 0.7 keeps the loading view and 0.71 empties it.
      progressAt(10_100, 0.7);
      expect(shownStatus()).toBe('initial');
      progressAt(12_000, 0.71);
      // The native view still reports its first load; the loading view is empty.
      expect(shownStatus()).toBe('idle');
    });

    it('shows the overlay only for low progress reported more than 1000 ms after the first low report', async () => {
      await openPage();
      // The first low report starts the count at 20 000. The one at 20 900 is just 900 ms later,
      // and the high progress at 21 000 ends the series before the limit is reached.
      progressAt(20_000, 0.3);
      progressAt(20_900, 0.5);
      progressAt(21_000, 0.9);
      expect(shownStatus()).toBe('idle');
      // A new count starts here. Had 0.9 not ended the first one, this report would lie 10 000 ms
      // after its start and show the overlay at once. At 31 000 exactly 1000 ms have passed, which
      // is not yet enough; at 31 001 it is 1001 ms.
      progressAt(30_000, 0.2);
      progressAt(31_000, 0.3);
      expect(shownStatus()).toBe('idle');
      progressAt(31_001, 0.3);
      expect(shownStatus()).toBe('loading');
      fire('onLoad');
      expect(shownStatus()).toBe('idle');
    });

    it('leaves an error only through reload, a slow new load or the sign-in', async () => {
      await openPage();
      fire('onError', { code: -1009, description: 'offline' });
      expect(shownStatus()).toBe('error');
      // Neither high progress nor a finished load removes an error while no reload has been asked
      // for, so the error screen cannot vanish by itself.
      progressAt(40_000, 0.9);
      fire('onLoad');
      expect(shownStatus()).toBe('error');
      progressAt(41_000, 0.1);
      // This is the slow-load rule again: 42 001 is 1001 ms after the first low report at 41 000,
      // and the overlay takes the place of the error.
      progressAt(42_001, 0.1);
      expect(shownStatus()).toBe('loading');
    });

    it('recovers through the reload button; a second error makes the button ready again', async () => {
      await openPage();
      fire('onError', { code: -1009, description: 'offline' });
      fireEvent.press(screen.getByText('Reload Page'));
      expect(shownStatus()).toBe('recovering');
      expect(currentWebView().callsOf('reload')).toHaveLength(1);
      // An error during the recovery has to bring back the plain error state. Otherwise the button
      // would stay in its loading look and the user could not try again.
      fire('onError', { code: -1009, description: 'offline' });
      expect(shownStatus()).toBe('error');

      fireEvent.press(screen.getByText('Reload Page'));
      // Once the reload button was pressed, high progress is enough to reach idle, and so is
      // onLoad further down. Without that press the same two events leave the error in place, as
      // the test before shows.
      progressAt(50_000, 0.8);
      expect(shownStatus()).toBe('idle');

      fire('onError', { code: -1009, description: 'offline' });
      fireEvent.press(screen.getByText('Reload Page'));
      fire('onLoad');
      expect(shownStatus()).toBe('idle');
    });

    it('opens sign-in with the page idle', async () => {
      await openPage();
      progressAt(60_000, 0.1);
      progressAt(61_001, 0.1);
      expect(shownStatus()).toBe('loading');
      // The request is refused because the native sign-in opens instead, so this load will not go
      // on to report its end. The overlay has to be removed here, or it would still cover the page
      // when the user comes back.
      expect(
        requestLoad({ url: `${SITE}/Cars/authentication/renderRegisterLoginForm.action` }),
      ).toBe(false);
      expect(shownStatus()).toBe('idle');
    });
  });

  describe('load errors', () => {
    it.each([-1009, -2, -1001])(
      'leaves the connection error %p out of crash reports',
      async (code) => {
        await openPage();
        fire('onError', { code, description: 'offline' });
        // Only the crash report is left out. The user still sees the error screen, as the load
        // status tests show for -1009.
        expect(exceptions()).toEqual([]);
      },
    );

    it('reports any other code as a WebViewError grouped by its code', async () => {
      await openPage();
      fire('onError', {
        code: -1007,
        description: 'Too many redirects',
        title: 'Zavora',
        url: PAGE,
      });
      const [[error, context]] = exceptions();
      expect(error).toBeInstanceOf(WebViewError);
      expect(error).toMatchObject({
        message: 'Code: -1007. Too many redirects',
        code: '-1007',
        name: 'WebViewError',
      });
      // Sentry groups events by fingerprint, so errors with the same code fall together whatever
      // page they came from. The code is text in the error and the fingerprint but stays a number
      // in the attached context.
      expect((error as WebViewError).getFingerprint()).toEqual(['webview-error', '-1007']);
      expect(context.contexts['error event']).toMatchObject({
        code: -1007,
        description: 'Too many redirects',
        url: PAGE,
        'page title': 'Zavora',
      });
      expect(context.contexts['error event']).not.toHaveProperty('title');
    });
  });

  describe('deciding a requested address', () => {
    const FOREIGN = 'https://www.example.test/page';
    // Each row gives a request, whether the web view may load it, and the addresses handed to
    // Linking. A row with false and an empty list is refused without opening anything, as for
    // plain http or a script address. A foreign address leaves the app when it would take over the
    // top frame, but stays inside for an embedded frame or a sent form, because opening an address
    // elsewhere would not carry the form's data along.
    it.each([
      ['no address', { url: '' }, false, []],
      ['a phone number', { url: 'tel:5551234' }, false, ['tel:5551234']],
      ['a mail address', { url: 'mailto:a@b.test' }, false, ['mailto:a@b.test']],
      ['an own-site page', { url: `${SITE}/Cars/x.action` }, true, []],
      ['another site, clicked', { url: FOREIGN }, false, [FOREIGN]],
      [
        'another site in the top frame',
        { url: FOREIGN, navigationType: 'other' },
        false,
        [FOREIGN],
      ],
      [
        'an own-site address of an outside pattern',
        { url: `${SITE}/Link?to=1` },
        false,
        [`${SITE}/Link?to=1`],
      ],
      ['a plain http page', { url: 'http://www.example.test/' }, false, []],
      [
        'an app scheme outside the web view allow-list',
        { url: 'intent://scan/#Intent;end' },
        false,
        [],
      ],
      ['a script address', { url: 'javascript:alert(1)' }, false, []],
      ['the privacy portal', { url: 'https://privacyportal.onetrust.com/x' }, true, []],
      [
        'an embedded frame of another site',
        { url: FOREIGN, navigationType: 'other', isTopFrame: false },
        true,
        [],
      ],
      ['a form sent to another site', { url: FOREIGN, navigationType: 'formsubmit' }, true, []],
    ])('%s', async (_name, request, allowed, opened) => {
      await openPage();
      expect(requestLoad(request)).toBe(allowed);
      // The answer to the request is immediate, but the address may be opened a little later. This
      // wait matters most for the rows that expect nothing to be opened, which would otherwise
      // pass too early.
      await act(async () => {});
      expect(openedUrls()).toEqual(opened);
    });

    it('opens a map address in the app that handles it', async () => {
      await openPage();
      expect(requestLoad({ url: 'https://maps.apple.com/?q=dealer' })).toBe(false);
      await waitFor(() => expect(openedUrls()).toEqual(['https://maps.apple.com/?q=dealer']));
    });

    // The first redirectUrl wins when the parameter is repeated. An address of another site does
    // not stop the sign-in but is replaced by the path /. The value //evil.test/x starts with a
    // slash like the accepted /Cars/mine, yet names another host, so a test for a leading slash
    // would not be enough.
    it.each([
      [
        'its redirect address',
        `?redirectUrl=${encodeURIComponent(`${SITE}/Cars/mine`)}&redirectUrl=x`,
        `${SITE}/Cars/mine`,
      ],
      ['the site base without one', '', TEST_ENV.baseUrl],
      ['the site’s home for another site’s address', '?redirectUrl=https://evil.test/x', '/'],
      ['the site’s home for a protocol-relative address', '?redirectUrl=//evil.test/x', '/'],
      ['a site-relative path as it is', '?redirectUrl=%2FCars%2Fmine', '/Cars/mine'],
    ])('opens the native sign-in for the site form with %s', async (_name, query, redirectUrl) => {
      await openPage();
      const url = `${SITE}/Cars/authentication/renderRegisterLoginForm.action${query}`;
      expect(requestLoad({ url })).toBe(false);
      expect(currentRoute()).toMatchObject({
        name: 'Auth',
        params: {
          screen: 'AuthLoginOrRegister',
          params: { initialStep: { step: 'email', redirectUrl } },
        },
      });
    });
  });

  describe('navigation state changes', () => {
    it('follows own-site pages only, and steps back from the site sign-in form', async () => {
      await openPage();
      fire('onNavigationStateChange', { url: `${SITE}/Cars/next.action`, canGoBack: true });
      expect(readContext().webView).toMatchObject({
        uri: `${SITE}/Cars/next.action`,
        canGoBack: true,
      });
      // The two fields are followed separately: the foreign address is not taken over as uri,
      // while canGoBack is updated even from this report.
      fire('onNavigationStateChange', { url: 'https://www.example.test/', canGoBack: false });
      expect(readContext().webView).toMatchObject({
        uri: `${SITE}/Cars/next.action`,
        canGoBack: false,
      });

      // Without history there is no page to step back to, so the form's address alone causes no
      // goBack. The same address with canGoBack true does.
      fire('onNavigationStateChange', {
        url: `${SITE}/Cars/authentication/renderRegisterLoginForm.action`,
        canGoBack: false,
      });
      expect(currentWebView().callsOf('goBack')).toHaveLength(0);
      fire('onNavigationStateChange', {
        url: `${SITE}/Cars/authentication/renderRegisterLoginForm.action`,
        canGoBack: true,
      });
      expect(currentWebView().callsOf('goBack')).toHaveLength(1);
    });

    it('hides the snackbar on every own-site page', async () => {
      await openPage();
      act(() => currentSnackbar().showSnackbar('Offline'));
      // The foreign page comes first to show that a navigation as such leaves the snackbar alone.
      fire('onNavigationStateChange', { url: 'https://www.example.test/' });
      expect(currentSnackbar().isVisible).toBe(true);
      fire('onNavigationStateChange', { url: `${SITE}/Cars/next.action` });
      expect(currentSnackbar().isVisible).toBe(false);
    });

    it('switches the whole app to the environment of another country page', async () => {
      await openPage();
      fire('onNavigationStateChange', { url: 'https://www.zavora.ca.test/fr/x.action' });
      // Host and path together pick the environment: the .ca part gives the country and /fr the
      // language, hence fr_CA.
      await waitFor(() => expect(currentEnvInfo()).toEqual(getProdEnvInfo('fr_CA')));
      await analyticsIdle();
    });

    it('moves a production environment to a staff page outside release builds', async () => {
      await openPage();
      fire('onNavigationStateChange', { url: 'https://qa.zavoradev.test/Cars/x.action' });
      // The new applicationUrl is the very staff host the page came from, not one fixed staff
      // address. A release build in production ignores the same kind of page.
      await waitFor(() =>
        expect(currentEnvInfo()).toMatchObject({
          isProd: false,
          applicationUrl: 'https://qa.zavoradev.test',
        }),
      );
      await analyticsIdle();
    });

    // The last column is the number of permission prompts. A prompt takes both conditions, not
    // granted and still allowed to ask, so each of the other two rows breaks one of them and
    // expects 0.
    it.each([
      ['not granted and still requestable', { granted: false, canAskAgain: true }, 1],
      ['refused for good', { granted: false, canAskAgain: false }, 0],
      ['granted', { granted: true, canAskAgain: true }, 0],
    ])('asks for the camera on the dealer dashboard when %s', async (_name, permission, asks) => {
      const get = jest
        .spyOn(Camera, 'getCameraPermissionsAsync')
        .mockResolvedValue(permission as any);
      const request = jest
        .spyOn(Camera, 'requestCameraPermissionsAsync')
        .mockResolvedValue(permission as any);
      await openPage();
      fire('onNavigationStateChange', { url: `${SITE}/dealerdashboard/mobile/home` });
      // The permission has to be looked up before anything can be asked, so that call is awaited
      // first. The empty act after it lets the answer be dealt with; without it a count of 0 could
      // just mean too early.
      await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
      await act(async () => {});
      expect(request).toHaveBeenCalledTimes(asks);
    });
  });

  describe('page messages', () => {
    it('hands an own-site page message whole to the handler of its type', async () => {
      await openPage();
      postMessage({ type: 'GET_NATIVE_SEARCH_ENABLED', extra: 'kept' });
      expect(seen).toHaveLength(1);
      // The extra field survives the check of the message, so a handler gets the object as it was
      // posted and not a copy cut down to known fields.
      expect(seen[0].message).toEqual({ type: 'GET_NATIVE_SEARCH_ENABLED', extra: 'kept' });
      expect(seen[0].context.webView.uri).toBe(PAGE);
    });

    it('drops messages of other sites, of embedded frames and with unfit fields, logging each kind once', async () => {
      const saved = jest.fn();
      const unregisterSaved = registerMessageHandlerHook(
        'LISTING_SAVED_STATUS_CHANGE',
        () => saved,
      );
      // The second handler stays registered until it is removed, and afterEach takes care of the
      // first one only. The finally block keeps it from reaching later tests when an expectation
      // fails.
      try {
        await openPage();
        const message = { type: 'GET_NATIVE_SEARCH_ENABLED' };
        postMessage(message, { url: 'https://evil.test/' });
        postMessage(message, { url: 'http://www.zavora.test/Cars/' });
        postMessage(message, { isTopFrame: false });
        postMessage({ type: 'LISTING_SAVED_STATUS_CHANGE', listingId: 1, isSaved: 'yes' });
        postMessage({ type: 'LISTING_SAVED_STATUS_CHANGE', isSaved: true });
        expect(seen).toEqual([]);
        expect(saved).not.toHaveBeenCalled();
        // Five messages leave three entries. The foreign host and the plain http page are one
        // kind, and the two unfit listing messages share another, since the text names the type
        // and not the field.
        expect(messages()).toEqual([
          'Dropped a page message from a page of another site',
          'Dropped a page message from an embedded frame',
          'Dropped a page message of type LISTING_SAVED_STATUS_CHANGE whose fields do not fit',
        ]);
        // A fitting message of the same type still reaches its handler, so the earlier drops have
        // not shut out the type.
        postMessage({ type: 'LISTING_SAVED_STATUS_CHANGE', listingId: '7', isSaved: true });
        expect(saved).toHaveBeenCalledWith(
          { type: 'LISTING_SAVED_STATUS_CHANGE', listingId: '7', isSaved: true },
          expect.anything(),
        );
      } finally {
        unregisterSaved();
      }
    });

    it.each([
      [
        'a type without handler',
        JSON.stringify({ type: 'NOPE' }),
        'No registered message handler found for type: NOPE',
      ],
      [
        'a message without type',
        JSON.stringify({ data: 1 }),
        'No registered message handler found for type: undefined',
      ],
      ['a text that is no JSON', 'not json', /JSON/],
    ])('reports %s and does nothing else', async (_name, data, reported) => {
      await openPage();
      postMessage(data);
      expect(seen).toEqual([]);
      const [[error]] = exceptions();
      // toMatch looks for a plain string anywhere in the message and tests a pattern as such. The
      // broken JSON row uses a loose pattern because the wording of a parse error differs between
      // JavaScript engines.
      expect((error as Error).message).toMatch(reported);
    });

    it('reports a type without handler once per type, however often the page posts it', async () => {
      await openPage();
      // The two types alternate, so remembering just the last reported type would not be enough:
      // six messages must give two reports, one per type.
      for (let index = 0; index < 3; index += 1) {
        postMessage({ type: 'FLOOD' });
        postMessage({ type: 'OTHER_FLOOD' });
      }
      expect(exceptions().map(([error]) => (error as Error).message)).toEqual([
        'No registered message handler found for type: FLOOD',
        'No registered message handler found for type: OTHER_FLOOD',
      ]);
    });

    it('reports what a handler throws', async () => {
      unregister();
      // Storing the new remover in unregister makes afterEach take away this handler in place of
      // the default one, which was removed on the line above.
      unregister = registerMessageHandlerHook('GET_NATIVE_SEARCH_ENABLED', () => () => {
        throw new Error('handler failed');
      });
      await openPage();
      postMessage({ type: 'GET_NATIVE_SEARCH_ENABLED' });
      expect((exceptions()[0][0] as Error).message).toBe('handler failed');
    });

    it('answers the page with a message event whose data is the object, never code', async () => {
      unregister();
      unregister = registerMessageHandlerHook(
        'GET_NATIVE_SEARCH_ENABLED',
        () =>
          (_message, { webView }) => {
            webView.sendMessage({
              type: 'NATIVE_SEARCH_ENABLED_RESPONSE',
              isEnabled: true,
              note: "'); alert(1); ('",
            });
          },
      );
      await openPage();
      postMessage({ type: 'GET_NATIVE_SEARCH_ENABLED' });
      const [script] = currentWebView().injected();
      // The script is really run. If the quotes in note ended the literal early, alert(1) would
      // become code and the data would no longer equal the object that was sent.
      const dispatched = runInPage(script);
      expect(dispatched).toEqual([
        {
          type: 'message',
          data: {
            type: 'NATIVE_SEARCH_ENABLED_RESPONSE',
            isEnabled: true,
            note: "'); alert(1); ('",
          },
        },
      ]);
    });
  });

  describe('a page whose process ended', () => {
    // The app state events are shared by the tests, so each one starts without a background state
    // left over from another.
    beforeEach(() => appStateEvents.reset());

    it('reloads at once while shown', async () => {
      await openPage();
      // iOS reports the end of a page's process with this event and Android with the next one.
      // Each leads to a reload of its own, hence two calls.
      fire('onContentProcessDidTerminate');
      fire('onRenderProcessGone');
      expect(currentWebView().callsOf('reload')).toHaveLength(2);
    });

    it('reloads once the app is back in front', async () => {
      await openPage();
      await act(async () => appStateEvents.emit('background'));
      fire('onContentProcessDidTerminate');
      // The reload is put off while the app is in the background, not dropped: the next active
      // event carries it out.
      expect(currentWebView().callsOf('reload')).toHaveLength(0);
      await act(async () => appStateEvents.emit('active'));
      expect(currentWebView().callsOf('reload')).toHaveLength(1);
      // A second trip to the background must not reload the page again, because the waiting reload
      // was used up by the first return. Otherwise every return to the app would throw away what
      // the user had on the page.
      await act(async () => appStateEvents.emit('background'));
      await act(async () => appStateEvents.emit('active'));
      expect(currentWebView().callsOf('reload')).toHaveLength(1);
    });
  });
});
