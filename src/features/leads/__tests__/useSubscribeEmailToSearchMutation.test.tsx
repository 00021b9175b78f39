/*
 * Runs the subscription mutation hook against a mocked endpoint and checks the request sent, what
 * reaches the Sentry fake and how the mutation ends. A 200 answer that does not report success
 * still resolves and is logged as a message. A 503 is retried, then ends as an error and is logged
 * as an exception. The tests share one request object and one query client harness.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ApiError } from '@/core/api';
import { getProdEnvInfo } from '@/core/environment';

import { sentryFake } from '../../../../jest/fakes/sentry';
import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../jest/helpers/siteFeatureHarness';
import { subscribeListingSearchHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { useSubscribeEmailToSearchMutation, type SearchSubscriptionRequest } from '..';

const US = getProdEnvInfo('en_US');
const FEATURE = 'f:newsletter.subscribeListingSearch';
const ENDPOINT = featureAddress(US, FEATURE);

/**
 * The plus sign in the address puts the URL encoding to the test. The address and the zip are also
 * the two values that must stay out of the logs.
 */
const REQUEST: SearchSubscriptionRequest = {
  email: 'ann+cars@site.test',
  distance: 50,
  subscriptionSource: 'CONTACT_DEALER_FORM',
  isNewCarSearch: false,
  newOrUpdatedSearch: { zip: '10001', showNegotiable: true },
};

const harness = setUpTestQueryClient();

function renderMutation() {
  const wrapper = siteFeatureWrapper({
    queryClient: harness.queryClient,
    envInfo: US,
    features: featuresMap(US, [FEATURE]),
  });
  // Hands back the live result object; read `current` afresh after each step, since a re-render
  // replaces it.
  return renderHook(() => useSubscribeEmailToSearchMutation(), { wrapper }).result;
}

const messages = () => sentryFake.callsOf('captureMessage');

describe('useSubscribeEmailToSearchMutation', () => {
  it('posts the six pairs URL-encoded, in order, with its own headers', async () => {
    const endpoint = subscribeListingSearchHandler(ENDPOINT, { success: true, errors: [] });
    server.use(endpoint.handler);
    const result = renderMutation();

    await act(() => result.current.mutateAsync(REQUEST));

    expect(endpoint.requests).toHaveLength(1);
    const [{ body, headers }] = endpoint.requests;
    // The nested search object is flattened into dotted keys. The plus must become %2B, because a
    // bare plus in a form body is read as a space.
    expect(body).toBe(
      'email=ann%2Bcars%40site.test&distance=50&subscriptionSource=CONTACT_DEALER_FORM' +
        '&isNewCarSearch=false&newOrUpdatedSearch.zip=10001&newOrUpdatedSearch.showNegotiable=true',
    );
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(headers.get('accept')).toBe('application/json');
    expect(messages()).toEqual([]);
  });

  it.each([
    ['success false', HttpResponse.json({ success: false, errors: ['Bad email'] }), ['Bad email']],
    ['an empty answer', new HttpResponse(null, { status: 200 }), undefined],
  ])(
    'logs %s once, without the address or postal code, and resolves',
    async (_, answer, errors) => {
      const endpoint = subscribeListingSearchHandler(ENDPOINT, answer);
      server.use(endpoint.handler);
      const result = renderMutation();

      await act(async () => {
        await expect(result.current.mutateAsync(REQUEST)).resolves.toBeUndefined();
      });

      expect(endpoint.requests).toHaveLength(1);
      expect(messages()).toHaveLength(1);
      const [[text, context]] = messages() as [[string, { contexts: object }]];
      expect(text).toBe('Unable to subscribe to search');
      // `zip` is left out while `showNegotiable` moves up beside the other fields. For the empty
      // answer `messages` is undefined, which `toEqual` treats the same as a missing key.
      expect(context.contexts).toEqual({
        error: { messages: errors },
        info: {
          distance: 50,
          subscriptionSource: 'CONTACT_DEALER_FORM',
          isNewCarSearch: false,
          showNegotiable: true,
        },
      });
      // Searches every recorded Sentry call, not just the message. The short 'ann' would also
      // match the address in its URL-encoded form.
      const reported = JSON.stringify(sentryFake.calls);
      expect(reported).not.toContain('ann');
      expect(reported).not.toContain('10001');
      expect(harness.showMessage).not.toHaveBeenCalled();
    },
  );

  describe('with the clock under test control', () => {
    // The three left real let promise and request work go on while the retry delays run on the
    // fake clock.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('retries a failed request 3 times, then the cache logs it without a snackbar', async () => {
      const endpoint = subscribeListingSearchHandler(
        ENDPOINT,
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      );
      server.use(endpoint.handler);
      const result = renderMutation();

      // `mutate` returns no promise, so the failure is read from the hook's state instead of a
      // rejection.
      act(() => result.current.mutate(REQUEST));
      // Under fake timers `waitFor` moves the clock itself, so the 20 seconds are not spent in
      // real time.
      await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 20_000 });

      // One first try plus three retries; the single exception below shows that the tries are not
      // logged one by one.
      expect(endpoint.requests).toHaveLength(4);
      expect(result.current.error).toBeInstanceOf(ApiError);
      expect(harness.showMessage).not.toHaveBeenCalled();
      expect(sentryFake.callsOf('captureException')).toHaveLength(1);
      expect(messages()).toEqual([]);
    });
  });
});
