/*
 * Runs MobileGatewayApiClient against a mock server to check what the gateway adds to a plain
 * request. It sends a version header, and it turns a 412 into both a published update and an
 * UnsupportedAppVersionError. Other failures stay ordinary ApiErrors. A subscriber set up once for
 * all the tests collects what is published.
 */
import { http, HttpResponse } from 'msw';

import { getAppUrlParams } from '@/core/environment';

import {
  GATEWAY_FEEDBACK_PATH,
  GATEWAY_VERSION_PATH,
  gatewayUpdateRequiredHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { failureOf } from '../../../../jest/helpers/failureOf';
import {
  ApiError,
  MobileGatewayApiClient,
  UnsupportedAppVersionError,
  subscribeToAppUpdate,
  type AppUpdateValue,
} from '..';

const ORIGIN = 'https://www.zavora.test';
const VERSION_URL = `${ORIGIN}${GATEWAY_VERSION_PATH}`;
const FEEDBACK_URL = `${ORIGIN}${GATEWAY_FEEDBACK_PATH}`;

const published: AppUpdateValue[] = [];
subscribeToAppUpdate((value) => published.push(value));
beforeEach(() => {
  // Emptied in place because the subscriber keeps pushing to this same array. It also drops any
  // value the store replayed on subscribing.
  published.length = 0;
});

describe('mobileGatewayRequest', () => {
  it('sends the app version header, which a caller may remove', async () => {
    const sent: (string | null)[] = [];
    server.use(
      http.get(VERSION_URL, ({ request }) => {
        sent.push(request.headers.get('x-zv-appv'));
        return HttpResponse.json({ versionString: '1.0.0' });
      }),
    );

    const response = await MobileGatewayApiClient.get({ baseUrl: VERSION_URL });
    // An undefined value removes the header. The name is spelt in another case than the one read
    // above, as header names ignore case.
    await MobileGatewayApiClient.get({ baseUrl: VERSION_URL, headers: { 'X-Zv-AppV': undefined } });

    expect(response.result).toEqual({ versionString: '1.0.0' });
    // Headers.get gives null for a header that was not sent.
    expect(sent).toEqual([String(getAppUrlParams().mobileAppVersion), null]);
  });

  describe('on 412', () => {
    it.each([
      ['the minimum version', { minimumVersion: '9.2.0' }, '9.2.0'],
      ['no minimum version', { message: 'too old' }, ''],
      ['an empty body', '', ''],
      // The forced update must not be lost to an unreadable body.
      ['a body that is not JSON', '<html>Upgrade</html>', ''],
    ])(
      'with %s publishes an update and fails with UnsupportedAppVersionError',
      async (_label, body, minVersion) => {
        server.use(gatewayUpdateRequiredHandler(FEEDBACK_URL, body, 'post'));

        // The 412 must still reach the caller as a rejection, besides being published.
        const error = await failureOf(
          MobileGatewayApiClient.post({ baseUrl: FEEDBACK_URL, enableExtendedLogging: false }),
        );

        expect(error).toBeInstanceOf(UnsupportedAppVersionError);
        expect(error.name).toBe('UnsupportedAppVersion');
        expect(error.shouldBeLogged()).toBe(false);
        // One value exactly: a body without a usable minimum still forces the update, with
        // minVersion left empty.
        expect(published).toEqual([{ shouldUpdate: true, minVersion }]);
      },
    );
  });

  // A 503 says nothing about the app's version, so it must not force an update.
  it('passes other errors through and publishes nothing', async () => {
    server.use(http.get(VERSION_URL, () => HttpResponse.text('down', { status: 503 })));

    const error = await failureOf(MobileGatewayApiClient.get({ baseUrl: VERSION_URL }));

    expect(error).toBeInstanceOf(ApiError);
    expect(error.response.statusCode).toBe(503);
    expect(published).toEqual([]);
  });
});
