/*
 * Tests the bell button and the header-right renderers under variations of the `app_badging` flag,
 * with a mock endpoint that records requests for the notification count. `renderHeader` registers
 * the endpoint, seeds the query cache if asked, then mounts the element inside the query,
 * experiment and site-feature providers. The tests read the badge, the icon colour and the
 * recorded usage events, and close the client they were given. The tracker and the event recording
 * are started before each test and stopped after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { QueryClientProvider } from '@/core/query';
import { parseRawFeatures, SiteFeaturesContext } from '@/core/siteFeatures';
import { notificationKeys } from '@/shell/notifications';
import { NavigationExperimentsContainer } from '@/shell/experiments';
import {
  createRenderNotificationsWithSearchHeaderRight,
  HeaderNotificationsBellButton,
  renderDefaultHeaderRightPlaceholder,
} from '@/shell/headers';
import { Color, IconButton } from '@/ui/base';

import {
  notificationsCountHandler,
  NOTIFICATIONS_COUNT_URL_PATH,
} from '../../../../jest/msw/handlers';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { server } from '../../../../jest/msw/server';
import type { TestVariation } from '../../../../jest/optimizely/flagDatafile';
import { startTestClient } from '../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
/**
 * The feature's url and the mock handler in `renderHeader` use the same path constant; if they
 * differed, the count request would miss the handler.
 */
const FEATURES = parseRawFeatures(
  [{ featureKey: 'f:notifications.getCount', enabled: true, url: NOTIFICATIONS_COUNT_URL_PATH }],
  US.namespace,
);
const BELL = 'Notification Bell Button';
const SEARCH = 'Search Button';

const harness = setUpTestQueryClient();

type Setup = { variation: TestVariation; unread?: number; cached?: number };

/**
 * `unread` is what the server would answer and `cached` is what the cache already holds, so giving
 * different numbers shows which of them was drawn. The handler is registered before mounting, so
 * that a fetch started by the first render finds it. The caller must close the returned client.
 */
async function renderHeader(ui: React.ReactElement, { variation, unread = 0, cached }: Setup) {
  const endpoint = notificationsCountHandler(
    `${US.applicationUrl}${NOTIFICATIONS_COUNT_URL_PATH}`,
    {
      unread,
    },
  );
  server.use(endpoint.handler);
  // Only undefined skips the seeding, so a cached count of 0 would still be stored. The key
  // includes the environment and has to equal the one the bell reads, or the seeded count would
  // not be found.
  if (cached !== undefined) {
    // What a web page's count message left in the cache, long enough ago to
    // be stale: a query allowed to fetch would fetch at once.
    harness.queryClient.setQueryData(
      [{ ...notificationKeys.notificationsCount[0], envInfo: US }],
      cached,
      { updatedAt: 1 },
    );
  }
  const { client, Providers } = await startTestClient(
    { home_page_search: 'off', onboarding: 'off', app_badging: variation },
    US,
  );
  render(
    <QueryClientProvider client={harness.queryClient}>
      <Providers>
        <SiteFeaturesContext.Provider value={FEATURES}>
          <NavigationExperimentsContainer>{ui}</NavigationExperimentsContainer>
        </SiteFeaturesContext.Provider>
      </Providers>
    </QueryClientProvider>,
  );
  // Without this wait, a missing badge or bell could merely mean that nothing has been rendered
  // yet.
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return { endpoint, client };
}

const badge = () => screen.queryByTestId('notification_bell_badge');
/**
 * Takes the first IconButton in the tree. That is the bell while it is drawn, since it stands
 * before search in the row; in the 'v1' test, where the bell is absent, it is the search button.
 */
const bellColor = () => screen.UNSAFE_getAllByType(IconButton)[0].props.color;

describe('the header bell', () => {
  let snowplow: StartedSnowplow;
  let stream: EventStreamRecording;

  beforeEach(async () => {
    snowplow = await startSnowplow(US);
    stream = recordEventStream();
  });

  afterEach(async () => {
    stream.stop();
    await snowplow.stop();
  });

  it('fetches the count under "control" and shows it on a dark blue badge', async () => {
    const { endpoint, client } = await renderHeader(
      <HeaderNotificationsBellButton tintColor={Color.black} />,
      {
        variation: 'control',
        unread: 12,
      },
    );
    // Nothing was cached here, so 12 can appear only after the endpoint has answered; hence the
    // wait, and exactly one request afterwards.
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    expect(endpoint.requests).toHaveLength(1);
    expect(bellColor()).toBe('anvil');
    expect(StyleSheet.flatten(badge()!.props.style)).toMatchObject({
      top: 0,
      right: 4,
      backgroundColor: Color.darkBlue,
    });
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      color: Color.white,
      fontSize: 9,
    });
    await client.close();
  });

  it('shows what the cache holds without fetching outside "control", white on a brand-blue header', async () => {
    const onPress = jest.fn();
    const { endpoint, client } = await renderHeader(
      <HeaderNotificationsBellButton tintColor={Color.white} onPress={onPress} />,
      { variation: 'v2', unread: 9, cached: 3 },
    );
    // Time for a fetch to land, had one started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The two checks belong together: no request went out, and the drawn number is the cached 3
    // rather than the 9 the server would have given.
    expect(endpoint.requests).toHaveLength(0);
    expect(screen.getByText('3')).toBeTruthy();
    expect(bellColor()).toBe('white');
    expect(StyleSheet.flatten(badge()!.props.style)).toMatchObject({
      backgroundColor: Color.white,
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: Color.darkBlue,
    });

    fireEvent.press(screen.getByLabelText(BELL));
    // The event carries the count on display, 3, as its `uiObject`. The same press also reaches
    // the caller's handler once and still starts no fetch.
    expect(stream.usage()).toEqual([
      expect.objectContaining({
        uiElement: 'notification_bell',
        uiObject: 3,
        userAction: 'clicked',
      }),
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(endpoint.requests).toHaveLength(0);
    await client.close();
  });

  it('draws no badge for a count of 0, and a placeholder bell only tracks', async () => {
    // The placeholder's own handler is `noop`, so the tracking event is the one visible effect of
    // the press. Its `uiObject` is 0: nothing is cached, and the endpoint would answer 0 as well.
    const { client } = await renderHeader(
      <>{renderDefaultHeaderRightPlaceholder({ tintColor: Color.black })}</>,
      { variation: 'off' },
    );
    expect(badge()).toBeNull();
    fireEvent.press(screen.getByLabelText(BELL));
    expect(stream.usage()).toEqual([
      expect.objectContaining({ uiElement: 'notification_bell', uiObject: 0 }),
    ]);
    await client.close();
  });

  it('is absent under "v1", leaving search alone beside it', async () => {
    const onSearchPress = jest.fn();
    const renderRight = createRenderNotificationsWithSearchHeaderRight({
      onNotificationBellPress: jest.fn(),
      onSearchPress,
    });
    // The cached 5 gives the bell something to show, so a missing '5' proves that the badge is
    // gone too and not just the labelled button.
    const { client } = await renderHeader(<>{renderRight({ tintColor: Color.white })}</>, {
      variation: 'v1',
      cached: 5,
    });
    expect(screen.queryByLabelText(BELL)).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
    fireEvent.press(screen.getByLabelText(SEARCH));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    expect(bellColor()).toBe('white');
    // A search press goes straight to its handler and leaves no usage event, unlike a press on the
    // bell.
    expect(stream.usage()).toEqual([]);
    await client.close();
  });
});
