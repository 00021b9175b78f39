/*
 * Runs the listing mutations through rendered hooks against mocked endpoints, and checks both the
 * requests sent and what the cached lists show afterwards. A typical test fills the
 * viewed-listings cache, mutates, then reads `isSaved` or `isContacted` back from that cache.
 * Where order matters, answers are held back and released one at a time, so that two mutations
 * overlap in a chosen order. The tests share the harness's query client, a saved-cars entry seeded
 * under SAVED_KEY, and an Optimizely client started before and closed after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { OptimizelyClient } from '@/analytics/optimizely';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useResetPrivateQueries, withEnvInfo } from '@/core/query';

import { cookieFake } from '../../../../../jest/fakes/cookies';
import { listingEndpoint, renderListingHook } from '../../../../../jest/helpers/listingHarness';
import { recordEventStream } from '../../../../../jest/helpers/recordEventStream';
import { listingsGetHandler, listingsPostHandler } from '../../../../../jest/msw/handlers';
import { deferred } from '../../../../../jest/helpers/deferred';
import { server } from '../../../../../jest/msw/server';
import { startTestClient } from '../../../../../jest/optimizely/testClient';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import {
  listingKeys,
  usePurchaseRequestMutation,
  useListingSavedStatusMutation,
  useRecentlyViewedListingsQuery,
  useSavedListingsInfiniteQuery,
  useTrackLeadMutation,
  useWebViewListingSaveInvalidation,
  type PurchaseRequestParams,
} from '..';

const US = getProdEnvInfo('en_US');
const VIEWED = listingEndpoint(US, 'f:listings.getViewedListings');
const SAVE = listingEndpoint(US, 'f:shoppedlistings.saveShoppedListing');
const UNSAVE = listingEndpoint(US, 'f:shoppedlistings.deactivateShoppedListing');
const USED_PURCHASE = listingEndpoint(US, 'f:listings.sendAjaxPurchaseRequest');
const NEW_PURCHASE = listingEndpoint(US, 'f:newcars.sendAjaxPurchaseRequest');
const LEAD_TRACK = listingEndpoint(US, 'f:common.leadTrack');
const GENERIC = I18n.t('error_banner.generic_message');

const harness = setUpTestQueryClient();

let optimizely: OptimizelyClient | undefined;
beforeEach(async () => {
  ({ client: optimizely } = await startTestClient({}, US, { eventKeys: ['save'] }));
});
// The optional call covers a start that threw before the variable was first set; the cleanup then
// adds no second error.
afterEach(async () => {
  await optimizely?.close();
});

// A saved-cars entry of another tab: cached, but no screen observes it.
const SAVED_KEY = withEnvInfo(
  listingKeys.mySaved(10, { sortType: 'PRICE', sortDirection: 'ASC' }),
  US,
);

/**
 * Writes the shape of an infinite query, one page with page param 0, which is what `savedCars`
 * reads back. As nothing observes the entry, invalidating it sets a flag and starts no fetch.
 */
function seedSavedCars(listings: object[]) {
  harness.queryClient.setQueryData(SAVED_KEY, { pages: [{ listings }], pageParams: [0] });
}
/**
 * Reads the first page, which is all that `seedSavedCars` writes, and throws if nothing was
 * seeded.
 */
const savedCars = () =>
  (harness.queryClient.getQueryData(SAVED_KEY) as { pages: { listings: any[] }[] }).pages[0]
    .listings;
/**
 * Writing data to a query clears this flag, so true means that an invalidation came after the last
 * write to the entry.
 */
const savedCarsStale = () => harness.queryClient.getQueryState(SAVED_KEY)?.isInvalidated;

/**
 * The returned array keeps growing as requests arrive, so a later length check counts refetches
 * too.
 */
function serveViewed(listings: object[]) {
  const viewed = listingsGetHandler(VIEWED, { listings });
  server.use(viewed.handler);
  return viewed.requests;
}

/** An answer held back until `release` is called. */
function heldAnswer(answer: () => Response) {
  const held = deferred();
  return {
    // The comma expression first waits for the release and then builds the response, so the
    // request stays pending for as long as the test wants.
    answer: async () => (await held.promise, answer()),
    release: () => act(() => held.resolve()),
  };
}

/**
 * Runs the list query and the tested hook in one component, so the list has an observer while the
 * mutation changes the cache.
 */
async function renderWithViewed<T>(hook: () => T) {
  const rendered = await renderListingHook(
    () => ({ viewed: useRecentlyViewedListingsQuery(5), action: hook() }),
    { queryClient: harness.queryClient, envInfo: US },
  );
  // The list must be loaded before a test mutates: an optimistic change needs a cached record to
  // alter, and a first answer arriving later would blur what set the heart.
  await waitFor(() => expect(rendered.result.current.viewed.data).toBeDefined());
  return rendered;
}

/** Two cached lists of the same listings on screen, and two hearts to press. */
async function renderTwoListsTwoHearts() {
  // Counts 5 and 6 make two query keys, so the same served cars sit in two separate cache entries.
  // Two instances of the mutation hook let two steps be pending at once, each with its own
  // `isPending`.
  const rendered = await renderListingHook(
    () => ({
      short: useRecentlyViewedListingsQuery(5),
      long: useRecentlyViewedListingsQuery(6),
      one: useListingSavedStatusMutation(),
      other: useListingSavedStatusMutation(),
      pageReport: useWebViewListingSaveInvalidation(),
      resetPrivateQueries: useResetPrivateQueries(),
    }),
    { queryClient: harness.queryClient, envInfo: US },
  );
  const { result } = rendered;
  await waitFor(() => expect(result.current.long.data).toBeDefined());
  await waitFor(() => expect(result.current.short.data).toBeDefined());
  // Gives one array per list, in listing order: [[true, false], [true, false]] means that the
  // first car is on and the second off in both lists.
  const hearts = () =>
    [result.current.short, result.current.long].map((query) =>
      query.data?.listings?.map((listing) => listing.isSaved),
    );
  return { ...rendered, hearts };
}

describe('saving and unsaving a listing', () => {
  it('turns the heart on at once, then refreshes only the saved cars and reports the save', async () => {
    // The server's `saved` field appears as `isSaved` in the query data, while entries seeded
    // straight into the cache have to use `isSaved` already.
    const viewedRequests = serveViewed([{ id: 5, saved: false }]);
    const held = heldAnswer(() => HttpResponse.json({ success: true }));
    const save = listingsPostHandler(SAVE, held.answer);
    server.use(save.handler);
    seedSavedCars([{ id: 9, isSaved: true }]);
    const events = recordEventStream();
    const { result } = await renderWithViewed(useListingSavedStatusMutation);

    act(() => result.current.action.mutate({ listingId: 5, type: 'save' }));
    // The answer is still held at this point, so a heart that is on can come only from the
    // optimistic change.
    await waitFor(() => expect(result.current.viewed.data?.listings?.[0].isSaved).toBe(true));
    expect(save.requests).toHaveLength(1);
    expect(save.requests[0].parts).toEqual([['inventoryListingId', '5']]);

    held.release();
    await waitFor(() => expect(result.current.action.isSuccess).toBe(true));
    expect(events.named('Track Listing Save').map((line) => line.payload)).toEqual([
      { listingId: 5 },
    ]);
    expect(savedCarsStale()).toBe(true);
    // A single viewed request shows that the save did not refetch the visible list, which keeps
    // its optimistic value. The saved cars are merely flagged stale.
    expect(viewedRequests).toHaveLength(1);
    expect(result.current.viewed.data?.listings?.[0].isSaved).toBe(true);
    events.stop();
  });

  // The last column lists the messages the user should see. A readable refusal turns the heart
  // back silently, while a network failure or an empty body also shows the generic message.
  it.each([
    ['an answer without success', () => HttpResponse.json({ success: false }), []],
    ['a network failure', () => HttpResponse.error(), [GENERIC]],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), [GENERIC]],
  ])('turns the heart back on after %s', async (_name, answer, shown) => {
    serveViewed([{ id: 5, saved: true }]);
    server.use(listingsPostHandler(UNSAVE, answer).handler);
    const events = recordEventStream();
    const { result } = await renderWithViewed(useListingSavedStatusMutation);

    act(() => result.current.action.mutate({ listingId: 5, type: 'unsave' }));
    // Idle has to be waited out first: `isPending` is false before the mutation starts as well, so
    // the next wait alone could pass too early.
    await waitFor(() => expect(result.current.action.isIdle).toBe(false));
    await waitFor(() => expect(result.current.action.isPending).toBe(false));
    expect(result.current.viewed.data?.listings?.[0].isSaved).toBe(true);
    expect(harness.showMessage.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(events.named('Track Listing Save')).toEqual([]);
    events.stop();
  });
});

describe('two saves at once', () => {
  it.each([
    ['was refused', () => HttpResponse.json({ success: false })],
    ['failed', () => HttpResponse.error()],
  ])(
    'rolls back only the listing whose save %s, in every list that holds it',
    async (_name, refusal) => {
      serveViewed([
        { id: 5, saved: false },
        { id: 6, saved: false },
      ]);
      const first = heldAnswer(refusal);
      const second = heldAnswer(() => HttpResponse.json({ success: true }));
      // The index is the order of arrival: the first POST gets the refusal or failure, the second
      // the success. The test therefore waits for each request to be recorded before it starts the
      // next mutation.
      const save = listingsPostHandler(SAVE, (_request, index) =>
        index === 0 ? first.answer() : second.answer(),
      );
      server.use(save.handler);
      const { result, hearts } = await renderTwoListsTwoHearts();

      act(() => result.current.one.mutate({ listingId: 5, type: 'save' }));
      await waitFor(() => expect(save.requests).toHaveLength(1));
      act(() => result.current.other.mutate({ listingId: 6, type: 'save' }));
      await waitFor(() => expect(save.requests).toHaveLength(2));
      expect(hearts()).toEqual([
        [true, true],
        [true, true],
      ]);

      first.release();
      await waitFor(() => expect(result.current.one.isPending).toBe(false));
      // Car 5 goes off in both lists while car 6, whose save is still pending, stays on. Restoring
      // a snapshot of the whole list from before the first save would turn car 6 off as well.
      expect(hearts()).toEqual([
        [false, true],
        [false, true],
      ]);

      second.release();
      await waitFor(() => expect(result.current.other.isSuccess).toBe(true));
      // The second save confirms car 6 and must leave the rollback of car 5 alone.
      expect(hearts()).toEqual([
        [false, true],
        [false, true],
      ]);
    },
  );
});

/**
 * These are factories because many cases share an outcome and the body of a Response can be read
 * just once.
 */
const ANSWERS = {
  succeeded: () => HttpResponse.json({ success: true }),
  refused: () => HttpResponse.json({ success: false }),
  failed: () => HttpResponse.error(),
};
type Outcome = keyof typeof ANSWERS;
type Step = 'save' | 'unsave';
const OUTCOMES = Object.keys(ANSWERS) as Outcome[];
/**
 * The first step of each pair also fixes the starting state: save then unsave begins with an
 * unsaved car, unsave then save with a saved one.
 */
const STEP_ORDERS: [Step, Step][] = [
  ['save', 'unsave'],
  ['unsave', 'save'],
];
/**
 * Two step orders, three outcomes for each step and two answer orders give 2 × 3 × 3 × 2 = 36
 * cases.
 */
const SAVE_THEN_UNSAVE_CASES = STEP_ORDERS.flatMap(([first, second]) =>
  OUTCOMES.flatMap((firstOutcome) =>
    OUTCOMES.flatMap((secondOutcome) =>
      [false, true].map((reversed) => {
        const start = first === 'unsave';
        // The later step that succeeded has the last word; without one the car keeps its start.
        const end =
          secondOutcome === 'succeeded'
            ? second === 'save'
            : firstOutcome === 'succeeded'
              ? first === 'save'
              : start;
        const saved = (isSaved: boolean) => (isSaved ? 'saved' : 'not saved');
        const title =
          `${first} ${firstOutcome}, ${second} ${secondOutcome}, ` +
          `answered ${reversed ? 'last first' : 'in order'}: ${saved(start)} ends ${saved(end)}`;
        return { title, first, firstOutcome, second, secondOutcome, reversed, start, end };
      }),
    ),
  ),
);

describe('a save and an unsave of one car at once, the car in two lists', () => {
  it.each(SAVE_THEN_UNSAVE_CASES)(
    '$title',
    async ({ first, firstOutcome, second, secondOutcome, reversed, start, end }) => {
      serveViewed([{ id: 5, saved: start }]);
      // Index 0 belongs to the first step and index 1 to the second.
      const answers = [heldAnswer(ANSWERS[firstOutcome]), heldAnswer(ANSWERS[secondOutcome])];
      let asked = 0;
      // Answers are handed out by arrival, whichever of the two endpoints is hit. The second
      // mutation may therefore start only once `asked` is 1, or the steps could swap outcomes.
      const answerNext = () => answers[asked++].answer();
      server.use(
        listingsPostHandler(SAVE, answerNext).handler,
        listingsPostHandler(UNSAVE, answerNext).handler,
      );
      const { result, hearts } = await renderTwoListsTwoHearts();

      act(() => result.current.one.mutate({ listingId: 5, type: first }));
      await waitFor(() => expect(asked).toBe(1));
      act(() => result.current.other.mutate({ listingId: 5, type: second }));
      await waitFor(() => expect(asked).toBe(2));
      // With both answers still held, the later press decides what is shown: save then unsave
      // gives [[false], [false]].
      expect(hearts()).toEqual([[second === 'save'], [second === 'save']]);

      const heart = (index: number) => (index === 0 ? result.current.one : result.current.other);
      // Releasing index 1 before 0 answers the later step first. Waiting for each mutation to
      // settle before the next release keeps the two answers from racing.
      for (const index of reversed ? [1, 0] : [0, 1]) {
        answers[index].release();
        await waitFor(() => expect(heart(index).isPending).toBe(false));
      }
      expect(hearts()).toEqual([[end], [end]]);
    },
  );
});

describe('a refused step after the screen is left', () => {
  it('puts back the confirmed state and leaves the list due for a fetch', async () => {
    serveViewed([{ id: 5, saved: false }]);
    const save = heldAnswer(ANSWERS.succeeded);
    const unsave = heldAnswer(ANSWERS.refused);
    const saves = listingsPostHandler(SAVE, save.answer);
    const unsaves = listingsPostHandler(UNSAVE, unsave.answer);
    server.use(saves.handler, unsaves.handler);
    const { result, leave } = await renderTwoListsTwoHearts();
    act(() => result.current.one.mutate({ listingId: 5, type: 'save' }));
    await waitFor(() => expect(saves.requests).toHaveLength(1));
    act(() => result.current.other.mutate({ listingId: 5, type: 'unsave' }));
    await waitFor(() => expect(unsaves.requests).toHaveLength(1));

    // Both answers are still open when the screen is left. No refetch can then repair the list, so
    // the cached heart has to be corrected from the answers themselves.
    await leave();
    // The successful save makes true the confirmed state. The refused unsave must then fall back
    // to that true, and not to the false that the list was loaded with.
    save.release();
    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
    unsave.release();
    await waitFor(() => expect(result.current.other.isPending).toBe(false));

    const viewedKey = withEnvInfo(listingKeys.recentlyViewed(5), US);
    const viewed = harness.queryClient.getQueryData(viewedKey) as { listings: any[] };
    expect(viewed.listings[0].isSaved).toBe(true);
    // The flag still being set shows that a fetch is due but has not yet replaced the data.
    expect(harness.queryClient.getQueryState(viewedKey)?.isInvalidated).toBe(true);
  });
});

/** The recently viewed lists of car 5, answered with what the server holds at the time. */
function serveViewedCar() {
  // A test changes this object between fetches to play a change on the server; the handler reads
  // it again for each request.
  const onServer = { saved: false };
  const viewed = listingsGetHandler(VIEWED, () => ({
    listings: [{ id: 5, saved: onServer.saved }],
  }));
  server.use(viewed.handler);
  return { onServer, requests: viewed.requests };
}

describe('a step that ends after fresher data', () => {
  it('leaves lists fetched since the save began to what the server said', async () => {
    const viewed = serveViewedCar();
    const save = heldAnswer(ANSWERS.failed);
    server.use(listingsPostHandler(SAVE, save.answer).handler);
    const { result, hearts } = await renderTwoListsTwoHearts();

    act(() => result.current.one.mutate({ listingId: 5, type: 'save' }));
    await waitFor(() => expect(hearts()).toEqual([[true], [true]]));
    // The listing page reports the car saved; both lists are fetched again.
    viewed.onServer.saved = true;
    // This refetch brings data newer than the start of the held save, so both lists now hold the
    // server's own true and no longer an optimistic one.
    await act(() => result.current.pageReport(5, true));
    const fetched = viewed.requests.length;
    // Two fetches on mounting the lists and two after the page report make four.
    expect(fetched).toBe(4);

    save.release();
    await waitFor(() => expect(result.current.one.isPending).toBe(false));
    // The failed save began when the car was unsaved. Rolling back to that false would overwrite
    // the fresher answer, so the lists must stay as fetched, and the failure must not cause
    // another fetch either.
    expect(hearts()).toEqual([[true], [true]]);
    expect(viewed.requests).toHaveLength(fetched);
  });

  it('puts a car back in its page when the next page arrived meanwhile', async () => {
    server.use(
      listingsGetHandler(listingEndpoint(US, 'f:saved.getListings'), (request) => {
        // Ids follow the offset: the first page holds 0 to 9 and a request at offset 10 gets 10 to
        // 19. Ten listings fill a page, so the hook has a next page to fetch.
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        return {
          listings: Array.from({ length: 10 }, (_, index) => ({ id: offset + index, saved: true })),
        };
      }).handler,
    );
    const unsave = heldAnswer(ANSWERS.failed);
    server.use(listingsPostHandler(UNSAVE, unsave.answer).handler);
    const { result } = await renderListingHook(
      () => ({
        saved: useSavedListingsInfiniteQuery({ sortType: 'PRICE', sortDirection: 'ASC' }),
        heart: useListingSavedStatusMutation(),
      }),
      { queryClient: harness.queryClient, envInfo: US },
    );
    // Searches all loaded pages, so the check on car 3 works the same before and after paging.
    const heartOf = (id: number) =>
      result.current.saved.data?.pages
        .flatMap((page) => page.listings ?? [])
        .find((listing) => listing.id === id)?.isSaved;
    await waitFor(() => expect(heartOf(3)).toBe(true));

    act(() => result.current.heart.mutate({ listingId: 3, type: 'unsave' }));
    await waitFor(() => expect(heartOf(3)).toBe(false));
    // The next page updates the same cache entry but does not read the first page again, so car 3
    // still carries its optimistic false. Unlike the full refetch in the test above, this newer
    // write must not stop the failed unsave from turning the heart back. Judging freshness by the
    // entry's update time alone would leave car 3 off.
    act(() => void result.current.saved.fetchNextPage());
    await waitFor(() => expect(result.current.saved.data?.pages).toHaveLength(2));

    unsave.release();
    await waitFor(() => expect(result.current.heart.isPending).toBe(false));
    expect(heartOf(3)).toBe(true);
  });

  // The first account's steps run on; the second account's lists come after the reset.
  type Account = { type: Step; outcome: Outcome };
  // The last column tells whether the second account's step is answered before the first one's.
  // Without a second account there is a single answer to release.
  it.each<[string, Account, Account | undefined, boolean]>([
    ["the first account's unsave fails", { type: 'unsave', outcome: 'failed' }, undefined, false],
    [
      "the first account's save succeeds after the second one's is refused",
      { type: 'save', outcome: 'succeeded' },
      { type: 'save', outcome: 'refused' },
      true,
    ],
    [
      "the first account's save succeeds before the second one's is refused",
      { type: 'save', outcome: 'succeeded' },
      { type: 'save', outcome: 'refused' },
      false,
    ],
  ])(
    'ends with the private queries’ reset: %s',
    async (_name, firstAccount, secondAccount, secondAnsweredFirst) => {
      const viewed = serveViewedCar();
      // An unsave needs a car that starts saved and a save one that starts unsaved, so that the
      // first step visibly changes the heart.
      viewed.onServer.saved = firstAccount.type === 'unsave';
      // An undefined second account contributes nothing, so the array has one answer per step
      // actually taken.
      const answers = [firstAccount, secondAccount].flatMap((account) =>
        account ? [heldAnswer(ANSWERS[account.outcome])] : [],
      );
      let asked = 0;
      const answerNext = () => answers[asked++].answer();
      server.use(
        listingsPostHandler(SAVE, answerNext).handler,
        listingsPostHandler(UNSAVE, answerNext).handler,
      );
      const { result, hearts } = await renderTwoListsTwoHearts();

      act(() => result.current.one.mutate({ listingId: 5, type: firstAccount.type }));
      await waitFor(() => expect(asked).toBe(1));
      // Signed out and in again: the second account has not saved the car.
      viewed.onServer.saved = false;
      act(() => result.current.resetPrivateQueries());
      // Two fetches on mount and two after the reset make four. The second account's step must not
      // start before its own lists are shown, or it would act on the first account's data.
      await waitFor(() => expect(viewed.requests).toHaveLength(4));
      await waitFor(() => expect(hearts()).toEqual([[false], [false]]));
      if (secondAccount) {
        act(() => result.current.other.mutate({ listingId: 5, type: secondAccount.type }));
        await waitFor(() => expect(asked).toBe(2));
      }

      const heart = (index: number) => (index === 0 ? result.current.one : result.current.other);
      // Gives [0] for one account, and [0, 1] or [1, 0] for two.
      const order = secondAnsweredFirst ? [1, 0] : answers.map((_answer, index) => index);
      for (const index of order) {
        answers[index].release();
        await waitFor(() => expect(heart(index).isPending).toBe(false));
      }
      // The car ends unsaved in all three rows. A late failure of the first account's unsave must
      // not bring back its true, and a success of its save must not become the confirmed state
      // that the second account's refused save falls back to.
      expect(hearts()).toEqual([[false], [false]]);
    },
  );
});

/**
 * The undefined `lastName` is expected to be missing from the posted body, whereas 0 and false are
 * real values and are posted as text.
 */
const LEAD: PurchaseRequestParams = {
  snowplowSessionId: 'session-1',
  snowplowUserId: 'user-1',
  prequalifiedPartnerIds: [11, 12],
  comments: 'Is it available?',
  emailAddress: 'shopper@example.test',
  featuredType: 'NONE',
  firstName: 'Sam',
  newCarSearch: false,
  inclusionType: 'DEFAULT',
  inventoryListing: 5,
  lastName: undefined,
  listingPagePosition: 0,
  postFlow: 'Basic',
  serviceProvider: 900,
  useAnonymousContactEmail: false,
};

function servePurchase(url: string, answer: () => Response) {
  const purchase = listingsPostHandler(url, answer);
  server.use(purchase.handler);
  return purchase.requests;
}

describe('the purchase request', () => {
  it('posts the lead in order, partner ids in the query, and marks the listing contacted everywhere', async () => {
    serveViewed([{ id: 5, saved: true }, { id: 6 }]);
    seedSavedCars([{ id: 5, isSaved: true }]);
    const requests = servePurchase(USED_PURCHASE, () => HttpResponse.json({ success: true }));
    const { result } = await renderWithViewed(usePurchaseRequestMutation);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.action.mutateAsync(LEAD);
    });

    expect(outcome).toEqual({ data: { success: true } });
    expect(requests).toHaveLength(1);
    // The session ids come first under different field names, then `isTmu`; the remaining fields
    // follow the key order of LEAD. Reordering the keys of that object changes this expectation.
    expect(requests[0].parts).toEqual([
      ['clientSessionSessionId', 'session-1'],
      ['clientSessionUserId', 'user-1'],
      ['isTmu', 'true'],
      ['comments', 'Is it available?'],
      ['emailAddress', 'shopper@example.test'],
      ['featuredType', 'NONE'],
      ['firstName', 'Sam'],
      ['newCarSearch', 'false'],
      ['inclusionType', 'DEFAULT'],
      ['inventoryListing', '5'],
      ['listingPagePosition', '0'],
      ['postFlow', 'Basic'],
      ['serviceProvider', '900'],
      ['useAnonymousContactEmail', 'false'],
    ]);
    // The partner ids are repeated as one parameter each, ahead of the parameters added to the
    // request afterwards, and do not appear in the body.
    expect(
      requests[0].url.search.startsWith('?prequalifiedPartnerIds=11&prequalifiedPartnerIds=12&'),
    ).toBe(true);
    expect(requests[0].url.searchParams.get('mobileAppDevicePlatform')).toBeTruthy();

    // Car 6 stays undefined, which shows that the mark reached the contacted car and not its
    // neighbour.
    await waitFor(() =>
      expect(result.current.viewed.data?.listings?.map((listing) => listing.isContacted)).toEqual([
        true,
        undefined,
      ]),
    );
    // The unobserved saved-cars entry cannot refetch by itself, so it gets the mark by a direct
    // write and is flagged stale as well.
    expect(savedCars()[0].isContacted).toBe(true);
    expect(savedCarsStale()).toBe(true);
  });

  it('goes to the new-car endpoint for a new-car lead, without session fields it does not have', async () => {
    serveViewed([{ id: 5 }]);
    const requests = servePurchase(NEW_PURCHASE, () => HttpResponse.json({ success: true }));
    const { result } = await renderWithViewed(usePurchaseRequestMutation);
    await act(async () => {
      await result.current.action.mutateAsync({ inventoryListing: 5, newCarSearch: true });
    });
    // Absent session fields are left out instead of being posted empty. The key order of the
    // argument shows again: here `inventoryListing` comes before `newCarSearch`.
    expect(requests[0].parts).toEqual([
      ['isTmu', 'true'],
      ['inventoryListing', '5'],
      ['newCarSearch', 'true'],
    ]);
    expect(requests[0].url.searchParams.has('prequalifiedPartnerIds')).toBe(false);
  });

  // An empty 200 answer means success here, although the same answer makes an unsave fail. Error
  // lists that are present but hold nothing do not count as errors.
  it.each([
    ['an empty 2xx answer', () => new HttpResponse(null, { status: 200 })],
    ['empty error lists', () => HttpResponse.json({ actionErrors: [], fieldErrors: {} })],
  ])('counts %s as delivered', async (_name, answer) => {
    serveViewed([{ id: 5 }]);
    servePurchase(USED_PURCHASE, answer);
    const { result } = await renderWithViewed(usePurchaseRequestMutation);
    let outcome: any;
    await act(async () => {
      outcome = await result.current.action.mutateAsync(LEAD);
    });
    expect(outcome.data.success).toBe(true);
  });

  // A filled `fieldErrors` outweighs `success: true` in the second row. Whichever list the answer
  // lacks is filled in as [] or {}, so a form can read both without checking.
  it.each([
    [
      'a 400 with action errors',
      () => HttpResponse.json({ actionErrors: ['Try later'] }, { status: 400 }),
      { actionErrors: ['Try later'], fieldErrors: {} },
    ],
    [
      'field errors',
      () => HttpResponse.json({ success: true, fieldErrors: { emailAddress: ['Bad'] } }),
      { actionErrors: [], fieldErrors: { emailAddress: ['Bad'] } },
    ],
    [
      'success false',
      () => HttpResponse.json({ success: false }),
      { actionErrors: [], fieldErrors: {} },
    ],
  ])('resolves to the failed form result for %s after one post', async (_name, answer, error) => {
    serveViewed([{ id: 5 }]);
    const requests = servePurchase(USED_PURCHASE, answer);
    const { result } = await renderWithViewed(usePurchaseRequestMutation);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.action.mutateAsync(LEAD);
    });
    // The promise resolves with an `error` field and does not reject, so a caller has to inspect
    // the result; a catch alone would miss a refused lead.
    expect(outcome).toEqual({ error });
    expect(requests).toHaveLength(1);
    expect(result.current.viewed.data?.listings?.[0].isContacted).toBeUndefined();
  });

  it('copies the saved contact details into the web view store when the answer sets a cookie', async () => {
    serveViewed([{ id: 5 }]);
    servePurchase(USED_PURCHASE, () =>
      HttpResponse.json(
        { success: true },
        { headers: { 'Set-Cookie': 'preferredContactInfo=abc' } },
      ),
    );
    cookieFake.put({ name: 'preferredContactInfo', value: 'abc' });
    const { result } = await renderWithViewed(usePurchaseRequestMutation);
    await act(async () => {
      await result.current.action.mutateAsync(LEAD);
    });
    // The copy may finish after the mutation has resolved, so the jar is polled and not read once.
    await waitFor(() =>
      expect(cookieFake.jars.webKit.get('preferredContactInfo')?.value).toBe('abc'),
    );
  });

  it('rejects after a single post when the server fails, and shows no snackbar', async () => {
    serveViewed([{ id: 5 }]);
    const requests = servePurchase(USED_PURCHASE, () => new HttpResponse('oops', { status: 500 }));
    const { result } = await renderWithViewed(usePurchaseRequestMutation);
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value that can be inspected after act has finished.
      failure = await result.current.action.mutateAsync(LEAD).catch((error: unknown) => error);
    });
    // A 500 rejects, where the 400 with action errors resolved to a form result. It is neither
    // posted again nor shown in a snackbar, so telling the user is left to the caller.
    expect(failure).toBeInstanceOf(Error);
    expect(requests).toHaveLength(1);
    expect(harness.showMessage).not.toHaveBeenCalled();
  });
});

describe('lead tracking', () => {
  // `as const` keeps values such as 'USED' as literal types; without it they would widen to
  // string.
  const PHONE_CALL = {
    leadType: 'PHONE_CALL',
    serviceProviderId: 900,
    inventoryListingId: 5,
    searchType: 'USED',
    postFlow: 'Basic',
    pagePosition: 0,
    isFeatured: false,
    inclusionType: 'DEFAULT',
    featuredType: 'NONE',
  } as const;

  async function trackCall(answer: Parameters<typeof listingsPostHandler>[1]) {
    const tracked = listingsPostHandler(LEAD_TRACK, answer);
    server.use(tracked.handler);
    const { result } = await renderListingHook(() => useTrackLeadMutation(), {
      queryClient: harness.queryClient,
      envInfo: US,
    });
    // Returns without waiting for the answer, so each test waits for the request or the result it
    // needs.
    act(() => result.current.mutate(PHONE_CALL));
    return { tracked, result };
  }

  it('posts the thirteen positions, empty where a value is absent', async () => {
    const { tracked } = await trackCall({ success: true });
    await waitFor(() => expect(tracked.requests).toHaveLength(1));
    // Nine values and four empty positions make thirteen fields joined by twelve bars. 0 and false
    // are written out, and an absent value keeps its place so that later positions do not shift.
    expect(tracked.requests[0].parts).toEqual([
      ['trackingData', 'PHONE_CALL|900|5|USED|Basic|0|false|DEFAULT|NONE||||'],
    ]);
  });

  // The status alone decides here. Treating an unreadable body as a failure would set off the
  // retry tested below and post the same event twice.
  it.each([
    ['plain text', () => new HttpResponse('OK', { status: 200 })],
    ['HTML', () => HttpResponse.html('<html><body>tracked</body></html>')],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ])('counts a 2xx answer in %s as tracked after one post', async (_name, answer) => {
    const { tracked, result } = await trackCall(answer);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(tracked.requests).toHaveLength(1);
    expect(harness.showMessage).not.toHaveBeenCalled();
  });

  it('posts again only after a failed post', async () => {
    const { tracked, result } = await trackCall((_request, index) =>
      index === 0 ? new HttpResponse('busy', { status: 503 }) : new HttpResponse('OK'),
    );
    // The retry comes after a delay, which could use up the default waitFor timeout of one second.
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 3000 });
    expect(tracked.requests).toHaveLength(2);
    expect(harness.showMessage).not.toHaveBeenCalled();
  });
});

describe('a save change reported by a page', () => {
  it('drops an unsaved listing from the saved cars at once and refreshes every listing query', async () => {
    const viewedRequests = serveViewed([{ id: 5, saved: true }]);
    seedSavedCars([
      { id: 5, isSaved: true },
      { id: 6, isSaved: true },
    ]);
    const { result } = await renderWithViewed(useWebViewListingSaveInvalidation);

    act(() => void result.current.action(5, false));
    // Checked without waiting, so the change has to happen within the call itself. Car 5 stays in
    // the cached page with `isSaved` false; it is not removed from the array.
    expect(savedCars().map((listing) => listing.isSaved)).toEqual([false, true]);
    expect(savedCarsStale()).toBe(true);
    // The viewed list is observed, so invalidating it fetches at once and makes the second
    // request.
    await waitFor(() => expect(viewedRequests).toHaveLength(2));
  });

  it('changes no record for a saved listing and only refreshes', async () => {
    serveViewed([{ id: 5 }]);
    seedSavedCars([{ id: 5, isSaved: false }]);
    const { result } = await renderWithViewed(useWebViewListingSaveInvalidation);
    const before = harness.queryClient.getQueryData(SAVED_KEY);
    await act(() => result.current.action(5, true));
    // The same object must still be cached: car 5 keeps its seeded false although the page
    // reported it saved, and the stale flag leaves the correction to a later fetch.
    expect(harness.queryClient.getQueryData(SAVED_KEY)).toBe(before);
    expect(savedCarsStale()).toBe(true);
  });
});
