/*
 * Drives the feedback form inside the full app navigator against a mock server. Each test
 * registers the handler for the endpoint it expects, opens the form with openFeedback, edits and
 * presses send, then checks the recorded requests and the current route. The app_feedback_gateway
 * flag decides where a remark goes: off sends the legacy multipart form to the site's base
 * address, v1 sends JSON to the application address. Success closes the form, while a refusal or a
 * lost connection keeps it open with a message.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { parseRawFeatures } from '@/core/siteFeatures';
import { navContainerRef } from '@/shell/navigation';

import { phoneConnection } from '../../../../jest/fakes/netInfo';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { deferred } from '../../../../jest/helpers/deferred';
import { renderAppNavigator, moreStackState } from '../../../../jest/helpers/renderAppNavigator';
import { serveSnowplowEachTest } from '../../../../jest/helpers/snowplowEachTest';
import {
  feedbackActionHandler,
  feedbackGatewayHandler,
  SIGNED_IN_USER_ANSWER,
  SIGNED_OUT_ANSWER,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { connectQueryCacheToPhone, setUpTestQueryClient } from '../../../../jest/queryHarness';

/**
 * The Spanish site's base address carries the /es namespace, so the legacy form is tested with a
 * namespace in its path.
 */
const ES = getProdEnvInfo('es_US');
/**
 * MenuHome lies under the form, so closing the form has a screen to land on.
 */
const ON_FEEDBACK = moreStackState({ name: 'MenuHome' }, { name: 'AppFeedback' });

// The schema's first checks are slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const harness = setUpTestQueryClient();
connectQueryCacheToPhone();
serveSnowplowEachTest();

beforeEach(() => {
  // Expected texts are looked up with I18n.t, so each test starts from the same locale whatever
  // the one before it left behind.
  I18n.locale = 'en_US';
});

/**
 * Mounts the app directly on the form, with the given user answer and flag variation. It returns
 * only once no query is in flight, so the signed-in state has settled before a test types or looks
 * for a filled-in address. The caller closes the returned client.
 */
async function openFeedback(user: object, gateway: TestVariation = 'off') {
  server.use(userInfoHandler(ES.baseUrl, user).handler);
  const client = await renderAppNavigator({
    queryClient: harness.queryClient,
    features: parseRawFeatures([], ES.namespace),
    flags: { app_feedback_gateway: gateway },
    envInfo: ES,
    initialState: ON_FEEDBACK,
  });
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  return client;
}

const content = () => screen.getByTestId('feedback_content');
/**
 * The async act lets the validation and state updates started by the press settle before the test
 * goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('feedback_send')));
const currentRoute = () => navContainerRef.getCurrentRoute()?.name;

describe('app feedback', () => {
  it('checks the remark once left, sends the legacy form under the namespace and closes', async () => {
    const legacy = feedbackActionHandler(ES.baseUrl, {});
    server.use(legacy.handler);
    const client = await openFeedback(SIGNED_OUT_ANSWER);

    // Nine characters between blanks are too few.
    // The form checks asynchronously: each edit settles inside act.
    await act(async () => {
      fireEvent.changeText(content(), '  123456789  ');
      fireEvent(content(), 'blur');
    });
    // The message takes the minimum, 10, as its parameter 0.
    const tooShort = I18n.t('validation_errors.generic_min_length', { 0: 10 });
    expect(await screen.findByText(tooShort)).toBeOnTheScreen();
    // Pressing send on an invalid form must not reach the server.
    await send();
    expect(legacy.requests).toHaveLength(0);

    // Ten characters between the blanks sit exactly on the minimum, so this remark passes; the
    // surrounding blanks are trimmed before sending.
    await act(async () => fireEvent.changeText(content(), '  1234567890  '));
    await waitFor(() => expect(screen.queryByText(tooShort)).toBeNull());
    await send();

    await waitFor(() => expect(currentRoute()).toBe('MenuHome'));
    expect(legacy.requests).toHaveLength(1);
    // A recorded request is a list of [key, value] pairs, so the order of the fields is checked
    // along with their names.
    const parts = legacy.requests[0];
    expect(parts.map(([key]) => key)).toEqual(['content', 'emailAddress', 'deviceInformation']);
    expect(parts[0][1]).toBe('1234567890');
    // A signed-out user who types no address still sends the field, as empty text.
    expect(parts[1][1]).toBe('');
    // The device information travels as JSON text inside one form field, so it is parsed here and
    // printed again below to compare the layout.
    const device = JSON.parse(parts[2][1]);
    // Indented by two; a multipart field's line ends travel as CRLF.
    expect(parts[2][1].replace(/\r\n/g, '\n')).toBe(JSON.stringify(device, null, 2));
    expect(Object.keys(device)).toEqual([
      'appVersion',
      'osVersion',
      'model',
      'platform',
      'experimentData',
    ]);
    // The flag is reported even when it is off.
    expect(device.experimentData).toContainEqual({
      featureKey: 'app_feedback_gateway',
      variation: 'off',
      enabled: false,
    });
    await client.close();
  });

  it('leaves the screen the shopper went on to when the answer comes after they left', async () => {
    // Holds the server's answer back until the test resolves it, so the shopper can leave while
    // the request is still open.
    const answer = deferred();
    const legacy = feedbackActionHandler(ES.baseUrl, async () => {
      await answer.promise;
      return HttpResponse.json({});
    });
    server.use(legacy.handler);
    const client = await openFeedback(SIGNED_OUT_ANSWER);
    await act(async () => fireEvent.changeText(content(), 'The map is great, the list is slow'));
    await send();
    // The request must have reached the server before the shopper leaves; otherwise this would not
    // test a late answer.
    await waitFor(() => expect(legacy.requests).toHaveLength(1));

    await act(async () => navContainerRef.goBack());
    await act(async () => fireEvent.press(await screen.findByText(I18n.t('menu.about_zavora'))));
    await waitFor(() => expect(currentRoute()).toBe('About'));
    await act(async () => {
      answer.resolve();
      // The test expects nothing to happen, so there is no condition to wait for. The 200 ms give
      // a late close the time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // A close that ignored the change of screen would pop About and land on MenuHome.
    expect(currentRoute()).toBe('About');
    await client.close();
  });

  it('counts characters that draw nothing as blanks towards the minimum', async () => {
    const legacy = feedbackActionHandler(ES.baseUrl, {});
    server.use(legacy.handler);
    const client = await openFeedback(SIGNED_OUT_ANSWER);
    const tooShort = I18n.t('validation_errors.generic_min_length', { 0: 10 });

    // Nine characters that show, padded with Hangul fillers and a joiner.
    await act(async () => {
      // 'Great app' has nine characters with its inner space; the three added ones bring the raw
      // length to 12, which a plain length check would accept.
      fireEvent.changeText(content(), 'Great app\u3164\uffa0\u034f');
      fireEvent(content(), 'blur');
    });
    expect(await screen.findByText(tooShort)).toBeOnTheScreen();
    await send();
    expect(legacy.requests).toHaveLength(0);
    expect(currentRoute()).toBe('AppFeedback');
    await client.close();
  });

  it.each([
    ['the first action error', { success: false, errors: { action: ['Try later'] } }, 'Try later'],
    ['the generic text without one', { success: false }, undefined],
  ])(
    'sends JSON to the gateway on the application origin and shows %s on a refusal',
    async (_case, answer, shown) => {
      // The refusal arrives in the answer's body as success: false, so the form has to read the
      // body to notice it.
      const gateway = feedbackGatewayHandler(ES.applicationUrl, answer);
      server.use(gateway.handler);
      const client = await openFeedback(SIGNED_IN_USER_ANSWER, 'v1');
      // A signed-in user's address is filled in.
      expect(screen.getByDisplayValue(SIGNED_IN_USER_ANSWER.email)).toBeOnTheScreen();

      await act(async () => fireEvent.changeText(content(), 'The map is great, the list is slow'));
      await send();
      // The case without an action error has no text of its own and falls back to the generic
      // message.
      const message: string = shown ?? I18n.t('error_banner.generic_message');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(currentRoute()).toBe('AppFeedback');

      expect(gateway.requests).toHaveLength(1);
      const [{ body, contentType, appVersion }] = gateway.requests;
      expect(contentType).toBe('application/json');
      expect(appVersion).not.toBeNull();
      // A partial match: the body may hold further fields, such as the rest of the device
      // information.
      expect(body).toMatchObject({
        content: 'The map is great, the list is slow',
        emailAddress: SIGNED_IN_USER_ANSWER.email,
        deviceInformation: { platform: 'ios' },
      });
      // Each recorded call is its argument list, whose first item is the captured error.
      const logged = sentryFake
        .callsOf('captureException')
        .map(([error]) => (error as Error).message);
      expect(logged).toContain(`Failed to submit App Feedback: ${message}`);
      await client.close();
    },
  );

  it.each([
    ['the legacy form', 'off' as const],
    ['the gateway', 'v1' as const],
  ])(
    'sent offline to %s, fails at once with the generic message, stays, and sends nothing by itself once back online',
    async (_, gatewayVariation) => {
      // Both endpoints are served whichever the flag selects, so a remark sent to either one would
      // be recorded and fail the final check.
      const legacy = feedbackActionHandler(ES.baseUrl, {});
      const gateway = feedbackGatewayHandler(ES.applicationUrl, {});
      server.use(legacy.handler, gateway.handler);
      const client = await openFeedback(SIGNED_OUT_ANSWER, gatewayVariation);
      const remark = 'The map is great, the list is slow';
      await act(async () => fireEvent.changeText(content(), remark));

      // The connection drops before the press, so the remark is never under way when it fails.
      act(() => phoneConnection.goOffline());
      await send();
      await waitFor(() =>
        expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message')),
      );
      expect(currentRoute()).toBe('AppFeedback');
      // The remark stays in the field, so the shopper can send it again without retyping.
      expect(content().props.value).toBe(remark);
      // A send button that works again shows that the failed attempt has ended and is not left
      // waiting for a connection.
      await waitFor(() => expect(screen.getByTestId('feedback_send')).not.toBeDisabled());

      act(() => phoneConnection.goOnline());
      // The query library can pause a mutation while offline and resume it on reconnecting. The
      // wait gives such a resumed send time to reach a handler, where it would be counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect([legacy.requests, gateway.requests]).toEqual([[], []]);
      expect(currentRoute()).toBe('AppFeedback');
      await client.close();
    },
  );

  describe('while a remark is sent', () => {
    // Names the screens in the More tab's stack, from the bottom up, by walking from the root's
    // first route through its tabs. Any missing level gives undefined, which fails the comparison.
    const moreRoutes = () =>
      navContainerRef
        .getRootState()
        ?.routes[0]?.state?.routes.find((route) => route.name === 'More')
        ?.state?.routes.map((route) => route.name);

    it('two presses of send in one frame post one remark and go back once', async () => {
      const legacy = feedbackActionHandler(ES.baseUrl, {});
      server.use(legacy.handler);
      const client = await openFeedback(SIGNED_OUT_ANSWER);
      await act(async () => fireEvent.changeText(content(), 'The map is great'));

      // Both presses share one act, so the second arrives before React has rendered the result of
      // the first. A button disabled only by a render would let it through.
      await act(async () => {
        fireEvent.press(screen.getByTestId('feedback_send'));
        fireEvent.press(screen.getByTestId('feedback_send'));
      });
      await waitFor(() => expect(currentRoute()).toBe('MenuHome'));
      // Waiting until no mutation runs means a second send, if there were one, would have ended
      // before the requests are counted.
      await waitFor(() => expect(harness.queryClient.isMutating()).toBe(0));
      expect(legacy.requests).toHaveLength(1);
      expect(moreRoutes()).toEqual(['MenuHome']);
      await client.close();
    });

    it('takes no correction and no return key under the spinner: the remark goes with what was sent', async () => {
      // The unresolved answer keeps the form in its sending state while the edits below are tried.
      const answer = deferred<Response>();
      const legacy = feedbackActionHandler(ES.baseUrl, () => answer.promise);
      server.use(legacy.handler);
      const client = await openFeedback(SIGNED_OUT_ANSWER);
      const email = () => screen.getByTestId('feedback_email');
      await act(async () => {
        fireEvent.changeText(content(), 'The map is great');
        fireEvent.changeText(email(), 'ann@gmial.com');
      });
      await send();
      await waitFor(() => expect(legacy.requests).toHaveLength(1));

      // The address corrected, and done pressed, while the answer is awaited.
      await act(async () => {
        fireEvent.changeText(email(), 'ann@gmail.com');
        fireEvent.changeText(content(), 'The map is great, the list is slow');
      });
      // The return key on the address field is another way to submit; a second send from it would
      // show up in the request count below.
      await act(async () => fireEvent(email(), 'submitEditing'));
      // Both fields must still show what was sent, so the shopper never sees a correction that the
      // server did not receive.
      expect(email()).toHaveDisplayValue('ann@gmial.com');
      expect(content()).toHaveDisplayValue('The map is great');

      await act(async () => answer.resolve(HttpResponse.json({})));
      await waitFor(() => expect(currentRoute()).toBe('MenuHome'));
      await waitFor(() => expect(harness.queryClient.isMutating()).toBe(0));
      expect(legacy.requests).toHaveLength(1);
      // The address is the second pair, after the content, and holds the text typed before
      // sending.
      expect(legacy.requests[0][1]).toEqual(['emailAddress', 'ann@gmial.com']);
      expect(moreRoutes()).toEqual(['MenuHome']);
      await client.close();
    });
  });
});
