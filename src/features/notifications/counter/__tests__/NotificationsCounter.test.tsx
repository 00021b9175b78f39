/*
 * Mounts the counter under a query client, a started experiment client and an in-memory price-drop
 * inbox, with msw answering the count request. The service passed in records what it is told, so
 * most checks compare its whole list of badges, in order. The background tests first let the count
 * settle in the cache, make it stale, fire a wake-up and then look at which task ids were
 * finished. An answer has to be served before the step that fetches it.
 */
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getProdEnvInfo } from '@/core/environment';
import { QueryClientProvider } from '@/core/query';
import { SiteFeaturesContext } from '@/core/siteFeatures';
import { PriceDropsContextProvider, type PriceDropsInbox } from '@/features/saved';
import { NavigationExperimentsContainer } from '@/shell/experiments';

import {
  backgroundFetchFake,
  fireBackgroundFetch,
  fireBackgroundFetchTimeout,
} from '../../../../../jest/fakes/backgroundFetch';
import { deferred } from '../../../../../jest/helpers/deferred';
import { featureAddress, featuresMap } from '../../../../../jest/helpers/siteFeatureHarness';
import { notificationsCountHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import type { TestVariation } from '../../../../../jest/optimizely/flagDatafile';
import { startTestClient } from '../../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { NotificationsCounter, notificationKeys, useSetNotificationsCount } from '../..';

const US = getProdEnvInfo('en_US');
const COUNT_KEY = 'f:notifications.getCount';
const harness = setUpTestQueryClient();

/** The service as the app hands it in: badges and user updates are recorded. */
function recordingService() {
  const userListeners = new Set<() => void>();
  const service = {
    badges: [] as number[],
    userUpdates: [] as Record<string, unknown>[],
    setBadge: (count: number): Promise<unknown> => {
      service.badges.push(count);
      return Promise.resolve(true);
    },
    // Looks up `setBadge` at call time, so a test can swap it after mounting while the component
    // keeps the same service object and its effects do not re-run.
    setNotificationsBadgeIfPossible: (count: number) => service.setBadge(count),
    subscribeToNotificationsUserChanges: (listener: () => void) => {
      userListeners.add(listener);
      return () => userListeners.delete(listener);
    },
    updateNotificationsUser: (fields: Record<string, unknown>) => {
      service.userUpdates.push(fields);
    },
    changeUser: () => userListeners.forEach((listener) => listener()),
    // A getter, so each read gives the current number of subscriptions; 0 after unmounting shows
    // that the cleanup ran.
    get listeners() {
      return userListeners.size;
    },
  };
  return service;
}

/** An inbox holding `unread` unread price drops of the current locale. */
function inboxWith(unread: number): PriceDropsInbox {
  // For `unread` = 2 this gives m0 with listing 1 and m1 with listing 2, both unread and in the
  // locale the tests run in.
  const messages = Array.from({ length: unread }, (_, index) => ({
    messageId: `m${index}`,
    read: false,
    createdAt: new Date('2024-05-01T10:00:00Z'),
    customPayload: { type: 'price_drop', locale: 'en_US', listingId: index + 1 },
    inboxMetadata: { subtitle: `Drop ${index}` },
  }));
  return {
    getInboxMessages: async () => messages,
    subscribeToInboxChanges: () => () => undefined,
    markAsRead: () => undefined,
    dismissInboxMessage: () => undefined,
    trackMessageClick: () => undefined,
  };
}

function serveCount(answer: object) {
  // msw tries the handler added last first, so a second call within a test replaces the earlier
  // answer. The returned requests belong to this endpoint alone.
  const endpoint = notificationsCountHandler(featureAddress(US, COUNT_KEY), answer);
  server.use(endpoint.handler);
  return endpoint.requests;
}

/**
 * Assigned while `CountWriter` renders, so it can be called only after `renderCounter` has
 * resolved.
 */
let setCount: (count: number) => void;
function CountWriter() {
  setCount = useSetNotificationsCount();
  return null;
}

async function renderCounter(variation: TestVariation, { priceDrops = 0 } = {}) {
  const service = recordingService();
  const { Providers } = await startTestClient(
    { home_page_search: 'off', onboarding: 'off', app_badging: variation },
    US,
  );
  const view = await renderAsync(
    <QueryClientProvider client={harness.queryClient}>
      <Providers>
        <SiteFeaturesContext.Provider value={featuresMap(US, [COUNT_KEY])}>
          <NavigationExperimentsContainer>
            <PriceDropsContextProvider inbox={inboxWith(priceDrops)}>
              <NotificationsCounter service={service} />
              <CountWriter />
            </PriceDropsContextProvider>
          </NavigationExperimentsContainer>
        </SiteFeaturesContext.Provider>
      </Providers>
    </QueryClientProvider>,
  );
  return { service, view };
}

/**
 * Lets promise callbacks that are already queued run before a test asserts that something did not
 * happen; `waitFor` would pass at once on such a check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the app-icon badge', () => {
  it('in "control" shows 0 at once, then the fetched count, then any count written later', async () => {
    const requests = serveCount({ unread: 4 });
    const { service } = await renderCounter('control');

    // The count defaults to 0 until the query answers, so the badge effect runs first with 0 and
    // again with 4.
    await waitFor(() => expect(service.badges).toEqual([0, 4]));
    expect(requests).toHaveLength(1);

    act(() => setCount(9));
    await waitFor(() => expect(service.badges).toEqual([0, 4, 9]));
  });

  // In "v2" the second 0 comes from the effect running again when the price drops go from 0 to 2,
  // though the badge stays 0. In "off" the badge is undefined, so the service is not called.
  it.each([
    // The price drops are read after mount: 0, then 2.
    ['v1', [0, 2], 2],
    ['v2', [0, 0], 0],
    ['off', [], undefined],
  ] as const)('in "%s" never asks for the count: badges %j', async (variation, badges, last) => {
    const requests = serveCount({ unread: 4 });
    const { service } = await renderCounter(variation, { priceDrops: 2 });
    await waitFor(() => expect(service.badges).toEqual(badges));

    // A count a web page writes leaves these badges as they are.
    harness.queryClient.setQueryData(
      [{ ...notificationKeys.notificationsCount[0], envInfo: US }],
      5,
    );
    act(() => setCount(7));
    await flush();
    expect(service.badges.at(-1)).toBe(last);
    // Further badges are accepted if they repeat the last one. In "v1" a trailing 2 passes, while
    // the 5 or 7 written above would fail.
    expect(service.badges.slice(badges.length).filter((badge) => badge !== last)).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('marks every push user as eligible for price-drop messages, in every variation, until unmounted', async () => {
    // "off" sets no badge, which shows that the subscription does not depend on the variation.
    const { service, view } = await renderCounter('off');
    act(() => service.changeUser());
    act(() => service.changeUser());
    expect(service.userUpdates).toEqual([
      { eligibleForPriceDropsInAppMessages: true },
      { eligibleForPriceDropsInAppMessages: true },
    ]);

    await view.unmountAsync();
    expect(service.listeners).toBe(0);
  });
});

describe('the background refresh', () => {
  const configured = () => backgroundFetchFake.callsOf('configure');
  const finished = () => backgroundFetchFake.callsOf('finish');
  const stops = () => backgroundFetchFake.callsOf('stop').length;

  it('asks for wake-ups every 15 minutes only in "control", and stops them on unmount', async () => {
    const requests = serveCount({ unread: 1 });
    const { service, view } = await renderCounter('control');
    await waitFor(() => expect(configured()).toHaveLength(1));
    expect(configured()[0][0]).toEqual({ minimumFetchInterval: 15 });

    // A count still fresh is served from the cache.
    await waitFor(() => expect(service.badges).toEqual([0, 1]));
    act(() => fireBackgroundFetch('fresh'));
    await waitFor(() => expect(finished()).toEqual([['fresh']]));
    // The second 1 comes from the wake-up, which sets the badge even when the count has not
    // changed; the single request shows that the cache answered.
    expect(service.badges).toEqual([0, 1, 1]);
    expect(requests).toHaveLength(1);

    await view.unmountAsync();
    // The stop is the effect's cleanup, so exactly one also means the effect did not re-run while
    // mounted.
    expect(stops()).toBe(1);
  });

  it.each(['v1', 'v2', 'off'] as const)('in "%s" only stops them', async (variation) => {
    const { view } = await renderCounter(variation);
    await view.unmountAsync();
    expect(configured()).toHaveLength(0);
    expect(stops()).toBe(1);
  });

  // Marks the count stale without refetching it. Otherwise the mounted query would fetch by
  // itself, and the new badge would not prove that the wake-up asked for it.
  const makeStale = () =>
    act(() =>
      harness.queryClient.invalidateQueries({
        queryKey: notificationKeys.notificationsCount,
        refetchType: 'none',
      }),
    );

  it('sets the badge to a fresh count and only then finishes the wake-up', async () => {
    serveCount({ unread: 1 });
    const { service } = await renderCounter('control');
    await waitFor(() => expect(service.badges).toEqual([0, 1]));

    serveCount({ unread: 6 });
    await makeStale();
    // Holds the badge call open, so the test can see that the wake-up is still unfinished after 6
    // has been passed on.
    const badge = deferred<unknown>();
    service.setBadge = (count) => {
      service.badges.push(count);
      return badge.promise;
    };
    act(() => fireBackgroundFetch('task-1'));
    // Looks for 6 anywhere in the list, since the effect that follows the cached count may set it
    // as well as the wake-up.
    await waitFor(() => expect(service.badges).toContain(6));
    await flush();
    expect(finished()).toEqual([]);

    await act(async () => badge.resolve(true));
    expect(finished()).toEqual([['task-1']]);
  });

  it('finishes a wake-up whose badge fails, and one that timed out only once', async () => {
    serveCount({ unread: 1 });
    const { service } = await renderCounter('control');
    await waitFor(() => expect(service.badges).toEqual([0, 1]));

    // Both callers of the badge swallow this rejection: the effect drops it, and the wake-up goes
    // on to finish its task.
    service.setBadge = () => Promise.reject(new Error('no badge'));
    serveCount({ unread: 2 });
    await makeStale();
    act(() => fireBackgroundFetch('badge-fails'));
    await waitFor(() => expect(finished()).toEqual([['badge-fails']]));

    // The fetch hangs: the time-out ends the wake-up, and the late answer does not end it again.
    const answer = deferred<void>();
    server.use(
      http.get(featureAddress(US, COUNT_KEY), async () => {
        await answer.promise;
        return HttpResponse.json({ unread: 3 });
      }),
    );
    await makeStale();
    act(() => fireBackgroundFetch('late'));
    act(() => fireBackgroundFetchTimeout('late'));
    // Needs no waiting, because the time-out handler finishes the task synchronously while the
    // fetch is still pending.
    expect(finished()).toEqual([['badge-fails'], ['late']]);

    service.setBadge = (count) => {
      service.badges.push(count);
      return Promise.resolve(true);
    };
    await act(async () => answer.resolve());
    // The late answer still reaches the badge; only the second finish for "late" is dropped, as
    // its id is already recorded.
    await waitFor(() => expect(service.badges).toContain(3));
    await flush();
    expect(finished()).toEqual([['badge-fails'], ['late']]);
  });

  it('finishes a wake-up whose fetch fails, leaving the badge alone', async () => {
    serveCount({ unread: 1 });
    const { service } = await renderCounter('control');
    await waitFor(() => expect(service.badges).toEqual([0, 1]));

    server.use(
      http.get(featureAddress(US, COUNT_KEY), () => new HttpResponse(null, { status: 500 })),
    );
    await makeStale();
    act(() => fireBackgroundFetch('fails'));
    await waitFor(() => expect(finished()).toEqual([['fails']]));
    // The failed fetch throws before the badge call is reached, so the list gains no entry, not
    // even a repeated 1.
    expect(service.badges).toEqual([0, 1]);
  });
});
