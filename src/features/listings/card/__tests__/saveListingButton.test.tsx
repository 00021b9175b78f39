/*
 * Runs the save button against mocked endpoints and a real query cache, with two cards of one
 * listing on screen. Each test presses a heart and then checks three things: the labels on both
 * cards, the requests that reached the server and the events recorded. Holding back the server's
 * answer lets a test look at the state between the press and the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import type { OptimizelyClient } from '@/analytics/optimizely';
import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { phoneConnection } from '../../../../../jest/fakes/netInfo';
import { listingEndpoint, renderListingHook } from '../../../../../jest/helpers/listingHarness';
import { recordEventStream } from '../../../../../jest/helpers/recordEventStream';
import { startSnowplow, type StartedSnowplow } from '../../../../../jest/helpers/startSnowplow';
import { listingsGetHandler, listingsPostHandler } from '../../../../../jest/msw/handlers';
import { deferred } from '../../../../../jest/helpers/deferred';
import { server } from '../../../../../jest/msw/server';
import { startTestClient } from '../../../../../jest/optimizely/testClient';
import { connectQueryCacheToPhone, setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { useRecentlyViewedListingsQuery } from '../../queries';
import { SaveListingButton } from '../SaveButton';

const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
connectQueryCacheToPhone();

describe('the listing heart', () => {
  let snowplow: StartedSnowplow;
  let optimizely: OptimizelyClient;
  // Both analytics clients are started anew for each test and stopped after it, so no events carry
  // over.
  beforeEach(async () => {
    snowplow = await startSnowplow(US);
    // The parentheses make this an assignment to the outer variable; a statement that starts with
    // a bare brace would be read as a block.
    ({ client: optimizely } = await startTestClient({}, US, { eventKeys: ['save'] }));
  });
  afterEach(async () => {
    await optimizely.close();
    await snowplow.stop();
  });

  // The handler waits on a promise the test controls, so the request stays pending until
  // `release`. `release` resolves it inside `act` because the answer leads to React updates.
  function heldAnswer() {
    const held = deferred();
    return {
      answer: async () => (await held.promise, HttpResponse.json({ success: true })),
      release: () => act(() => held.resolve()),
    };
  }

  /** Two cards of the same listing, drawn from the recently viewed list of a focused screen. */
  async function renderTwoCards(saved: boolean) {
    // The handler has to be in place before rendering, since the list is requested on mount.
    server.use(
      listingsGetHandler(listingEndpoint(US, 'f:listings.getViewedListings'), {
        listings: [{ id: 5, saved }],
      }).handler,
    );
    const rendered = await renderListingHook(
      () => {
        const { data } = useRecentlyViewedListingsQuery(3);
        // Both hearts read `isSaved` from this one query result, so a change in the cache reaches
        // both cards together.
        const listing = data?.listings?.[0];
        return listing ? (
          <View>
            <SaveListingButton listingId={5} isSaved={Boolean(listing.isSaved)} />
            <SaveListingButton listingId={5} isSaved={Boolean(listing.isSaved)} />
          </View>
        ) : null;
      },
      { queryClient: harness.queryClient, envInfo: US, draws: true },
    );
    // The callback gives null until the list arrives; pressing earlier would find no heart.
    await waitFor(() => expect(rendered.result.current).not.toBeNull());
  }

  /** Two unsaved cards, whose save answers only on release. */
  async function openWithHeldSave() {
    const held = heldAnswer();
    const save = listingsPostHandler(
      listingEndpoint(US, 'f:shoppedlistings.saveShoppedListing'),
      held.answer,
    );
    // Registered before any press, so the save request meets the held handler.
    server.use(save.handler);
    // Recording starts before the cards are drawn, so no event of the test is missed.
    const events = recordEventStream();
    await renderTwoCards(false);
    return { held, save, events };
  }

  it('saves with one usage event, ignores a second press meanwhile and fills every card at once', async () => {
    const { held, save, events } = await openWithHeldSave();

    // A string label has to match in full, so 'Save listing' does not also find 'Unsave listing'.
    const [first] = screen.getAllByLabelText('Save listing');
    fireEvent.press(first);
    // The request has reached the server but is unanswered, so what the cards show next does not
    // come from the reply.
    await waitFor(() => expect(save.requests).toHaveLength(1));
    // Both cards show the listing saved before the server answers.
    expect(screen.getAllByLabelText('Unsave listing')).toHaveLength(2);
    // The pressed heart waits for its own request.
    fireEvent.press(screen.getAllByLabelText('Unsave listing')[0]);
    expect(events.usage()).toEqual([
      {
        uiElement: 'listing_card',
        uiObject: 'save',
        userAction: 'clicked',
        pageName: undefined,
        vehicleListingId: 5,
      },
    ]);
    // The save report is expected after the answer, so the answer is let go before waiting for it.
    held.release();
    await waitFor(() => expect(events.named('Track Listing Save')).toHaveLength(1));
    expect(save.requests).toHaveLength(1);
    events.stop();
  });

  // The list answers with `saved: true`, so the press takes the unsave path, where the button
  // skips its usage event.
  it('unsaves a saved listing without a usage event', async () => {
    const unsave = listingsPostHandler(
      listingEndpoint(US, 'f:shoppedlistings.deactivateShoppedListing'),
      { success: true },
    );
    server.use(unsave.handler);
    const events = recordEventStream();
    await renderTwoCards(true);
    // Both cards show the unsave label, and pressing either one would do.
    fireEvent.press(screen.getAllByLabelText('Unsave listing')[0]);
    await waitFor(() => expect(unsave.requests).toHaveLength(1));
    expect(events.usage()).toEqual([]);
    events.stop();
  });

  // A save pressed offline must fail and be undone, not wait in a queue and go out later.
  it('goes back at once with the phone offline, and nothing is saved once the network returns', async () => {
    const save = listingsPostHandler(listingEndpoint(US, 'f:shoppedlistings.saveShoppedListing'), {
      success: true,
    });
    server.use(save.handler);
    await renderTwoCards(false);

    act(() => phoneConnection.goOffline());
    fireEvent.press(screen.getAllByLabelText('Save listing')[0]);
    // Two matches mean that both cards are unsaved again, not just the pressed one.
    await waitFor(() => expect(screen.getAllByLabelText('Save listing')).toHaveLength(2));
    expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message'));

    act(() => phoneConnection.goOnline());
    // Nothing should happen here, so there is no event to wait for; the pause gives a queued
    // request time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(save.requests).toHaveLength(0);
    expect(screen.getAllByLabelText('Save listing')).toHaveLength(2);
  });

  it('saves once, with one usage event and one save report, for two presses in one frame', async () => {
    const { held, save, events } = await openWithHeldSave();

    const [first] = screen.getAllByLabelText('Save listing');
    // One `act` around both presses means no redraw between them: the second press still sees
    // `isSaved` false and the button not yet disabled. Only the button's own lock can stop it.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await waitFor(() => expect(save.requests).toHaveLength(1));
    held.release();
    await waitFor(() => expect(events.named('Track Listing Save')).toHaveLength(1));
    // A later report would have come with the second request's answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(save.requests).toHaveLength(1);
    // Usage events are narrowed to 'save', so others would not affect the count.
    expect(events.usage().filter(({ uiObject }) => uiObject === 'save')).toHaveLength(1);
    expect(events.named('Track Listing Save')).toHaveLength(1);
    events.stop();
  });
});
