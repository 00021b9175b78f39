/*
 * Drives the gate through a site-features endpoint served by msw: one answer held back, one
 * failure that later recovers, and one change from US to CA. The app below prints its country and
 * a feature flag, so a single text shows which environment it runs in and that the map reached it
 * through the context. The switch sits outside the gate, because what is inside is gone while the
 * splash or the error screen is up.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { endSplashTracking, SiteFeaturesContainer } from '@/app/gates';
import { getProdEnvInfo, useEnvInfo, useSetEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { withEnvInfo } from '@/core/query';
import {
  ConsumedSiteFeatureKeys,
  getSiteFeaturesKey,
  parseRawFeatures,
  useFeatures,
} from '@/core/siteFeatures';
import { setItem } from '@/core/storage';
import { useAuthUserQuery, userKeys } from '@/core/user';
import { InvertedPromise } from '@/core/utils';

import {
  enabledFeaturesInfo,
  serveSnowplowCollector,
  SIGNED_IN_USER_ANSWER,
  siteFeaturesHandler,
  userInfoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { PHONE_METRICS } from '../../../../jest/helpers/phoneMetrics';

const US = getProdEnvInfo('en_US');
const CA = getProdEnvInfo('en_CA');
const ERROR_TEXT = 'Sorry, there was a problem contacting Zavora. Please try later.';

const client = setUpTestQueryClient();
let collector: SnowplowCollector;
let mounts: string[];

beforeEach(() => {
  collector = serveSnowplowCollector();
  mounts = [];
});
afterEach(async () => {
  // The gate starts splash tracking and nothing mounted here ends it, so it is ended by hand,
  // before the collector is waited on.
  endSplashTracking();
  await collector.idle();
  I18n.locale = 'en_US';
});

/** What the app below the gate would be: it reads the map and the user. */
function App() {
  const { country } = useEnvInfo();
  const shop = useFeatures().zvFeatureFlag('f:slash.slash');
  useAuthUserQuery();
  // Adds an entry at mounting and at a change of country, so ['US', 'CA'] means one run for each
  // environment and no extra mounting.
  useEffect(() => {
    mounts.push(country);
  }, [country]);
  return <Text>{`app ${country} shop ${shop.enabled}`}</Text>;
}

function SwitchTo({ envInfo }: { envInfo: EnvInfo }) {
  const setEnvInfo = useSetEnvInfo();
  return <Text onPress={() => void setEnvInfo(envInfo)}>switch</Text>;
}

function renderGate() {
  const Providers = queryWrapper(client.queryClient, US);
  // SafeAreaProvider holds its children back until it has insets, so the metrics are handed in at
  // once.
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Providers>
        <SwitchTo envInfo={CA} />
        <SiteFeaturesContainer>
          <App />
        </SiteFeaturesContainer>
      </Providers>
    </SafeAreaProvider>,
  );
}

const splash = () => screen.queryByTestId('splashLoading');

/**
 * Enables each consumed key under the environment's own namespace and parses the result, which
 * gives the form that is put into storage below.
 */
function completeMap(envInfo: EnvInfo) {
  return parseRawFeatures(
    enabledFeaturesInfo(ConsumedSiteFeatureKeys, envInfo.namespace),
    envInfo.namespace,
  );
}

describe('SiteFeaturesContainer', () => {
  it('shows the splash until the map is known, then the app with the map', async () => {
    // Holds the endpoint's answer back, so the splash can be checked while the request is under
    // way.
    const answer = new InvertedPromise<void>();
    server.use(
      siteFeaturesHandler(US.baseUrl, async (features) => {
        await answer;
        return { featuresInfo: enabledFeaturesInfo(features, US.namespace) };
      }).handler,
      userInfoHandler(US.baseUrl, SIGNED_IN_USER_ANSWER).handler,
    );
    renderGate();

    expect(splash()).toBeOnTheScreen();
    expect(screen.getByLabelText('Zavora logo')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The stored map is read and the fetch sent: still no map.
    await waitFor(() => expect(client.queryClient.isFetching()).toBeGreaterThan(0));
    expect(splash()).toBeOnTheScreen();
    expect(screen.queryByText(/^app/)).toBeNull();

    await act(async () => answer.resolve());
    expect(await screen.findByText('app US shop true')).toBeOnTheScreen();
    expect(splash()).toBeNull();
  });

  it('shows the error screen when no map can be had, and the app once one arrives', async () => {
    server.use(
      siteFeaturesHandler(US.baseUrl, () => HttpResponse.error()).handler,
      userInfoHandler(US.baseUrl, SIGNED_IN_USER_ANSWER).handler,
    );
    renderGate();
    expect(splash()).toBeOnTheScreen();

    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    // There is no button to retry with, and the failure is told by this screen alone, without a
    // message on top.
    expect(screen.queryByRole('button')).toBeNull();
    expect(client.showMessage).not.toHaveBeenCalled();

    // Back online: the query tries again by itself.
    server.use(siteFeaturesHandler(US.baseUrl).handler);
    await act(async () => {
      // Going offline first matters: react-query already counts as online, so setting `true` alone
      // would be no change and would start no fetch.
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(await screen.findByText('app US shop true')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('after an environment change remounts the app on the new map and resets the old queries', async () => {
    // The key carries the environment, so the US entry can still be looked up once the app runs on
    // CA.
    const usUserKey = withEnvInfo(userKeys.authUserInfo, US);
    // With CA's map already stored, the splash checked after the switch shows that even a stored
    // map takes the app down while it is read.
    await setItem(getSiteFeaturesKey('en_CA'), completeMap(CA));
    server.use(
      siteFeaturesHandler(US.baseUrl).handler,
      siteFeaturesHandler(CA.baseUrl).handler,
      userInfoHandler(US.baseUrl, SIGNED_IN_USER_ANSWER).handler,
      userInfoHandler(CA.baseUrl, SIGNED_IN_USER_ANSWER).handler,
    );
    renderGate();
    expect(await screen.findByText('app US shop true')).toBeOnTheScreen();
    await waitFor(() => expect(client.queryClient.getQueryData(usUserKey)).toBeTruthy());

    // Checked without waiting: the render after the press uses the CA key, which has no data yet.
    fireEvent.press(screen.getByText('switch'));
    expect(splash()).toBeOnTheScreen();
    expect(screen.queryByText(/^app/)).toBeNull();

    expect(await screen.findByText('app CA shop true')).toBeOnTheScreen();
    expect(mounts).toEqual(['US', 'CA']);
    expect(client.queryClient.getQueryData(usUserKey)).toBeUndefined();
    // 'pending' shows that the US query was put back to its initial state and not removed; a
    // removed one would have no state, and this would be undefined.
    expect(client.queryClient.getQueryState(usUserKey)?.status).toBe('pending');
    // Lets the last fetches end within the test, so no answer arrives after it is over.
    await waitFor(() => expect(client.queryClient.isFetching()).toBe(0));
  });
});
