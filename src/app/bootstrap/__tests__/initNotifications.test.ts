/*
 * Runs the notifications step against a faked Iterable and mocked HTTP answers, and checks which
 * callback fires and how the returned promise settles. On success Iterable receives the user's
 * uuid with the token from the back end; in the failure cases the step reports unavailable,
 * rejects and identifies nobody. Each run goes through runStep, which loads the step in a module
 * registry of its own and collects the callbacks in order.
 */
import { HttpResponse } from 'msw';

import { getProdEnvInfo, type EnvInfo } from '@/core/environment';

import {
  notificationsTokenHandler,
  SIGNED_IN_USER_ANSWER,
  userInfoHandler,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';

jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    ITERABLE_API_KEY_NA: 'iterable-test-key',
  }),
);

/**
 * The build configured above holds just the key ending in _NA: the step finds a key for en_US, and
 * the first failure case relies on en_GB having none.
 */
const US = getProdEnvInfo('en_US');
const GB = getProdEnvInfo('en_GB');

type Fakes = { iterable: typeof import('../../../../jest/fakes/iterable').iterableFake };

/**
 * Runs the step with a notifications service of its own (the app has one
 * per process, started once) and gives what it told the hub.
 */
async function runStep(envInfo: EnvInfo, prepare: (fakes: Fakes) => void = () => undefined) {
  const told: string[] = [];
  // Assigned inside the isolateModules callback, which is synchronous, and awaited after it.
  let outcome: Promise<void> | undefined;
  let fakes!: Fakes;
  let queryClient!: import('@/core/query').QueryClient;
  jest.isolateModules(() => {
    // Has to be required in the same isolated registry as the step; otherwise the test would stub
    // and inspect a different instance from the one the step calls.
    fakes = { iterable: require('../../../../jest/fakes/iterable').iterableFake };
    // Stubs and server answers must be in place before the step starts, because it uses them
    // during its run.
    prepare(fakes);
    const nodeFetch = globalThis.fetch;
    const { initNotifications } = require('../initNotifications');
    // Loading the app's modules loads Expo's runtime, which installs its native fetch again.
    Object.defineProperty(globalThis, 'fetch', {
      value: nodeFetch,
      writable: true,
      configurable: true,
    });
    queryClient = require('@/core/query').createQueryClient(() => undefined);
    outcome = initNotifications({
      linkingProcessor: { triggerDeepLink: () => undefined },
      onReady: () => told.push('ready'),
      onUnavailable: () => told.push('unavailable'),
      queryClient,
      deferredInitialState: Promise.resolve({ envInfo }),
      environmentReady: Promise.resolve(),
    });
  });
  // Turns the outcome into a word, so that a rejection can be compared like any other result
  // instead of failing the test.
  const settled = await outcome!.then(
    () => 'resolved',
    () => 'rejected',
  );
  // Its collection timers would outlive the test.
  queryClient.clear();
  return { told, settled, fakes };
}

describe('the notifications step', () => {
  it('opens the Iterable gate once the push user is identified', async () => {
    const user = userInfoHandler(US.baseUrl, SIGNED_IN_USER_ANSWER);
    server.use(
      user.handler,
      notificationsTokenHandler(US.applicationUrl, { token: 'jwt' }).handler,
    );
    const { told, settled, fakes } = await runStep(US);
    expect({ told, settled }).toEqual({ told: ['ready'], settled: 'resolved' });
    expect(fakes.iterable.callsOf('setUserId')).toEqual([[SIGNED_IN_USER_ANSWER.uuid, 'jwt']]);
  });

  // Each case breaks a different stage: the key, Iterable's start, the user request or the token.
  // The last one passes an empty object where the success case passes a token, so an answer
  // without a token has to count as a failure too.
  it.each([
    ['there is no key for the region', GB, () => undefined],
    [
      'Iterable does not start',
      US,
      ({ iterable }: Fakes) => iterable.stub('initialize', async () => false),
    ],
    [
      'the user request fails',
      US,
      () =>
        server.use(
          userInfoHandler(US.baseUrl, () => new HttpResponse(null, { status: 500 })).handler,
        ),
    ],
    [
      'the token request fails',
      US,
      () =>
        server.use(
          userInfoHandler(US.baseUrl, SIGNED_IN_USER_ANSWER).handler,
          notificationsTokenHandler(US.applicationUrl, {}).handler,
        ),
    ],
  ])(
    'keeps the gate closed and says Iterable is unavailable when %s',
    async (_, envInfo, prepare) => {
      const { told, settled, fakes } = await runStep(envInfo, prepare);
      expect({ told, settled }).toEqual({ told: ['unavailable'], settled: 'rejected' });
      expect(fakes.iterable.callsOf('setUserId')).toEqual([]);
    },
  );
});
