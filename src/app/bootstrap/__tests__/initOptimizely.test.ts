import type { OptimizelyClient } from '@/analytics/optimizely';
import { getProdEnvInfo } from '@/core/environment';

import { installXMLHttpRequestOverFetch } from '../../../../jest/helpers/xmlHttpRequestOverFetch';
import { optimizelyHandlers } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { flagDatafile } from '../../../../jest/optimizely/flagDatafile';
import { initOptimizely } from '../initOptimizely';

// A build's key, so the client starts as in the app, on a local configuration.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    OPTIMIZELY_SDK_KEY: 'optimizely-test-key',
  }),
);

// The native side the package itself talks to (jest-expo's recording mock).
const ExpoApplication = require('expo-application/build/ExpoApplication').default;

describe('initOptimizely', () => {
  let client: OptimizelyClient | undefined;
  let removeXhr: () => void;
  beforeEach(() => {
    // The SDK fetches its configuration over XMLHttpRequest.
    removeXhr = installXMLHttpRequestOverFetch();
    server.use(...optimizelyHandlers('optimizely-test-key', flagDatafile({})).handlers);
  });
  afterEach(async () => {
    await client?.close();
    removeXhr();
  });

  function start() {
    return initOptimizely({
      // No tracker was started, so the session index cannot be read.
      environmentReady: Promise.resolve(),
      deferredInitialState: Promise.resolve({ envInfo: getProdEnvInfo('fr_CA') }),
    });
  }

  it('creates the user of this device with the initial locale', async () => {
    ExpoApplication.getIosIdForVendorAsync.mockResolvedValueOnce('device-1');
    client = await start();
    expect(client.user).toEqual({
      id: 'device-1',
      attributes: expect.objectContaining({
        locale: 'fr_CA',
        snowplowSessionIndex: 1,
        deviceName: expect.any(String),
        versionNumber: expect.any(String),
      }),
    });
  });

  it('goes on without an id when the device id cannot be read', async () => {
    ExpoApplication.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('unavailable'));
    client = await start();
    // The client runs under the empty id, for which forced variations are stored.
    expect(client.user.id).toBe('');
    expect(client.user.attributes).toEqual(expect.objectContaining({ locale: 'fr_CA' }));
  });
});
