/*
 * Checks that a page can move a release build to another production country but not to a staff
 * environment, unless the app is already in one. Each test reports a page address to the fake web
 * view and compares the environment the app ends up with.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo, parseZavoraUrl } from '@/core/environment';

import {
  analyticsIdle,
  currentEnvInfo,
  fire,
  renderWebViewApp,
  setUpWebViewHarness,
  SITE,
} from '../../../jest/helpers/webViewHarness';

// This file runs as a release build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  const expoConfig = {
    ...constants.expoConfig,
    extra: { ...constants.expoConfig?.extra, buildConfiguration: { IS_RELEASE_BUILD: 'true' } },
  };
  return {
    ...actual,
    __esModule: true,
    default: new Proxy(constants, {
      // The proxy swaps expoConfig and passes other reads on to the real constants. A spread copy
      // could lose getters and inherited members.
      get: (target, name) => (name === 'expoConfig' ? expoConfig : Reflect.get(target, name)),
    }),
  };
});

const STAFF_PAGE = 'https://qa.zavoradev.test/Cars/x.action';

describe('the environment of a release build', () => {
  setUpWebViewHarness();

  it('stays in production on a page of a staff host', async () => {
    await renderWebViewApp({ shop: { initialUrl: `${SITE}/Cars/` } });
    fire('onNavigationStateChange', { url: STAFF_PAGE });
    // Lets pending work finish first, so that an unchanged environment is not merely one that has
    // not switched yet.
    await act(async () => {});
    expect(currentEnvInfo()).toEqual(getProdEnvInfo('en_US'));

    // Another production country still switches the app.
    fire('onNavigationStateChange', { url: 'https://www.zavora.co.uk.test/Cars/x.action' });
    await waitFor(() => expect(currentEnvInfo()).toEqual(getProdEnvInfo('en_GB')));
    await analyticsIdle();
  });

  it('follows staff pages while it already is a staff environment', async () => {
    const staff = parseZavoraUrl('https://dev.zavoradev.test/Cars/')!.envInfo;
    await renderWebViewApp({
      envInfo: staff,
      shop: { initialUrl: 'https://dev.zavoradev.test/Cars/' },
    });
    fire('onNavigationStateChange', { url: 'https://qa.uk.zavoradev.test/Cars/x.action' });
    // The country is still followed among staff hosts: the uk part of qa.uk.zavoradev.test gives
    // GB.
    await waitFor(() => expect(currentEnvInfo()).toMatchObject({ isProd: false, country: 'GB' }));
    await analyticsIdle();
  });
});
