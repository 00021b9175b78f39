/*
 * Drives the lead submission screen inside the real app navigator, with msw answering the network.
 * `openLeadScreen` installs the answers, opens the screen on a listing and returns the recorded
 * requests; a test then fills the fields, presses send and inspects what was posted, what is shown
 * and which route is current. The handlers must be in place before the render, because the screen
 * loads data on opening. Tests about time switch to the fake clock after the screen has opened,
 * and `afterEach` drains that clock before the tree is unmounted.
 */
import type { InitialState } from '@react-navigation/native';
import {
  act,
  cleanupAsync,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REQUEST_TIME_LIMIT_MS } from '@/core/api';
import { getProdEnvInfo, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { SiteFeaturesMap } from '@/core/siteFeatures';
import { navContainerRef } from '@/shell/navigation';

import type { ListingSummary } from '@/features/listings';

import { cookieFake } from '../../../../jest/fakes/cookies';
import { phoneConnection } from '../../../../jest/fakes/netInfo';
import { deferred } from '../../../../jest/helpers/deferred';
import { renderAppNavigator } from '../../../../jest/helpers/renderAppNavigator';
import { featureAddress, featuresMap } from '../../../../jest/helpers/siteFeatureHarness';
import {
  financeHandler,
  listingsPostHandler,
  serveSnowplowCollector,
  SIGNED_IN_USER_ANSWER,
  stallAnswers,
  subscribeListingSearchHandler,
  userInfoHandler,
  type ListingAnswer,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { connectQueryCacheToPhone, setUpTestQueryClient } from '../../../../jest/queryHarness';
import { START_FINANCING_PATH } from '../finance';

const US = getProdEnvInfo('en_US');
const GB = getProdEnvInfo('en_GB');
const PURCHASE = 'f:listings.sendAjaxPurchaseRequest';
const PREPROCESS = 'f:api.finance.preprocessLeadForFinance';
const SUBSCRIBE = 'f:newsletter.subscribeListingSearch';
/**
 * The features a test gets enabled unless it lists them in `disabled`. The three request features
 * double as the source of the mocked addresses.
 */
const FEATURE_KEYS = [
  PURCHASE,
  PREPROCESS,
  SUBSCRIBE,
  'f:common.leadTrack',
  'f:page.TermsOfUse',
  'f:page.privacyPolicy',
];
const LEAD_SUBMISSION = 'iglu:com.zavora.mobile/lead_submission/jsonschema/1-0-0';

const DEALER_LISTING: ListingSummary = {
  id: 501,
  listingTitle: '2019 Honda Civic LX',
  priceString: '$18,500',
  sellerType: 'DEALER',
  serviceProviderId: 77,
  inclusionType: 'DEFAULT',
  isNew: false,
  makeId: 'm6',
  make: 'Honda',
};
/**
 * The spaces around the first name are deliberate: the header is expected to greet "Sam". The
 * price has a thousands separator, which the offer field has to show and the posted offer has to
 * lose.
 */
const PRIVATE_LISTING: ListingSummary = {
  ...DEALER_LISTING,
  id: 502,
  sellerType: 'PRIVATE',
  sellerFirstName: '  Sam  ',
  priceString: '$1,200',
};

// The form's first schema checks are slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const harness = setUpTestQueryClient();
connectQueryCacheToPhone();
let collector: SnowplowCollector;

// The locale is set before each test, so texts looked up while the file loads could be in another
// language. Expected texts are therefore read inside tests or through functions.
beforeEach(() => {
  collector = serveSnowplowCollector();
  I18n.locale = 'en_US';
});

afterEach(async () => {
  // Timers set under the fake clock must run before the real one returns.
  if (jest.isMockFunction(setTimeout)) {
    // Wrapped in `act` because a pending timer, such as the screen's closing one, may change state
    // while the tree is still mounted.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  await cleanupAsync();
  await collector.idle();
});

/**
 * What a test may vary; anything left out takes the default in `openLeadScreen`. A `Response`
 * stands for a raw answer such as a 500, an object for a JSON body, and `purchase` may also be a
 * function that decides when to answer.
 */
type Open = {
  listing?: ListingSummary;
  envInfo?: EnvInfo;
  disabled?: string[];
  features?: SiteFeaturesMap;
  purchase?: Parameters<typeof listingsPostHandler>[1];
  financing?: object | null | Response;
  preprocess?: object | null | Response;
  subscription?: object | Response;
};

/**
 * `MainTabs` lies beneath the lead screen so that closing it has somewhere to go back to. The
 * index 3 is expected again in the analytics event.
 */
function onLeadScreen(listing: ListingSummary): InitialState {
  return {
    routes: [
      { name: 'MainTabs' },
      { name: 'SLPLeadSubmission', params: { listing, listingIndex: 3 } },
    ],
  } as InitialState;
}

/**
 * By default the finance step succeeds, the shopper is not prequalified and the lead is accepted.
 * `features` is derived from `disabled`, so a test that passes its own map must have the disabled
 * keys worked into it already, as `disabled` is then not read.
 */
async function openLeadScreen({
  listing = DEALER_LISTING,
  envInfo = US,
  disabled = [],
  features = featuresMap(envInfo, FEATURE_KEYS, disabled),
  purchase = { success: true },
  financing = { responseSuccess: false },
  preprocess = { responseSuccess: true, result: { leadId: 'abc' } },
  subscription = { success: true },
}: Open = {}) {
  const purchaseRequest = listingsPostHandler(featureAddress(envInfo, PURCHASE), purchase);
  const preprocessing = financeHandler(featureAddress(envInfo, PREPROCESS), preprocess);
  const financingQuery = financeHandler(
    `${envInfo.applicationUrl}${START_FINANCING_PATH}`,
    financing,
  );
  const subscribing = subscribeListingSearchHandler(
    featureAddress(envInfo, SUBSCRIBE),
    subscription,
  );
  // Mocked although a direct lead should not post here: the recorder lets a test assert that it
  // stayed empty.
  const tracking = listingsPostHandler(featureAddress(envInfo, 'f:common.leadTrack'), {});
  server.use(
    purchaseRequest.handler,
    preprocessing.handler,
    financingQuery.handler,
    subscribing.handler,
    tracking.handler,
    userInfoHandler(envInfo.baseUrl, SIGNED_IN_USER_ANSWER).handler,
  );
  await renderAppNavigator({
    queryClient: harness.queryClient,
    features,
    envInfo,
    initialState: onLeadScreen(listing),
  });
  // The defaults have loaded once the button takes presses.
  await waitFor(() => expect(sendButton()).not.toBeDisabled());
  // Recorders and not snapshots: their `requests` arrays fill as the test goes on, so they can be
  // read after each step.
  return { purchaseRequest, preprocessing, financingQuery, subscribing, tracking };
}

// Prequalified with Capital One, one of the listing's partners.
const PREQUALIFIED = {
  responseSuccess: true,
  result: {
    listing: { financePartners: [{ id: 'CO' }, { id: 'CH' }] },
    wizardEnabledFinancePartners: [{ id: 'CO' }, { id: 'WL' }],
    financeTransactions: {
      CAPITAL_ONE: { status: 'finance.status.has_offers' },
      WESTLAKE: { status: 'finance.status.approved' },
    },
  },
};

/**
 * Fetches the financing answer again, as on coming back after more than five
 * minutes in the background; the answer waits until the form has seen the fetch.
 */
async function refetchFinancing(answer: object) {
  // Holds the answer back until the test releases it, which makes the fetching state a step of its
  // own that the form can render.
  const held = deferred();
  let asked = false;
  // msw tries the handler added last first, so this one takes over from the financing handler
  // installed at opening, and that handler's recorder does not see the refetch.
  server.use(
    http.post(`${US.applicationUrl}${START_FINANCING_PATH}`, async () => {
      asked = true;
      await held.promise;
      return HttpResponse.json(answer);
    }),
  );
  // The promise is dropped on purpose: awaiting it here would hang, since the answer waits for
  // `held`, which is resolved two lines further down.
  act(() => void harness.queryClient.refetchQueries({ queryKey: [{ entity: 'finance' }] }));
  await waitFor(() => expect(asked).toBe(true));
  await act(async () => held.resolve());
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  // The cache tells its observers on a timer of its own; let the form draw that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Functions and not constants, so that each use finds the element as currently drawn and the label
 * in the current locale.
 */
const sendButton = () => screen.getByLabelText(I18n.t('lead_form.submit.label'));
const field = (key: string) => screen.getByLabelText(I18n.t(key));
const currentRoute = () => navContainerRef.getCurrentRoute()?.name;

/**
 * The first name carries spaces on purpose: the field keeps " Ann " while the posted value is
 * "Ann". The zip defaults to a US one, so a British test must pass its own. Without a phone the
 * field is left untouched.
 */
function fillContact({ zip = '10001', phone = '' } = {}) {
  fireEvent.changeText(field('lead_form.first_name.label_a11y'), ' Ann ');
  fireEvent.changeText(field('lead_form.last_name.label_a11y'), 'Lee');
  fireEvent.changeText(field('lead_form.email.label_a11y'), 'ann@site.test');
  fireEvent.changeText(field('lead_form.zipcode.label_a11y'), zip);
  if (phone) fireEvent.changeText(field('lead_form.phone_number.label'), phone);
}

/**
 * The async `act` also lets the promise steps that follow the press run, such as validation,
 * before the test goes on.
 */
const send = () => act(async () => fireEvent.press(sendButton()));
/**
 * Folds the multipart pairs into an object for comparison; if a name occurred twice, the later
 * value would win.
 */
const partsOf = (post: { parts: [string, string][] }) => Object.fromEntries(post.parts);

describe('the lead submission screen', () => {
  it('sends a dealer lead with finance preprocessing, subscribes the address, reports it and closes after 5,000 ms', async () => {
    const { purchaseRequest, preprocessing, subscribing, tracking } = await openLeadScreen();
    expect(screen.getByText(I18n.t('lead_form.header.label_dealer'))).toBeOnTheScreen();
    // A dealer's form has no inquiry select and no "*" on the phone.
    expect(screen.queryByLabelText(I18n.t('lead_form.inquiry_type.label'))).toBeNull();
    expect(screen.getByText(I18n.t('lead_form.phone_number.label'))).toBeOnTheScreen();

    fillContact({ phone: '2125550123' });
    // Switched on after the form is filled but before sending, so the closing timer is created on
    // the fake clock. With `advanceTimers` that clock also moves along with real time, which keeps
    // the network mocks and `findBy` calls going.
    jest.useFakeTimers({ advanceTimers: true });
    await send();
    await screen.findByText(I18n.t('lead_form.success_message.label'));

    expect(preprocessing.requests).toHaveLength(1);
    // The parameters travel as a JSON string inside the JSON body, so they are parsed once more
    // before the comparison.
    expect(JSON.parse((preprocessing.requests[0].body as any).financeLeadParamsJSON)).toEqual({
      inventoryListingId: 501,
      source: 'SAVED_LISTINGS_PAGE',
      financeConsent: false,
    });
    expect(preprocessing.requests[0].headers.get('content-type')).toBe(
      'application/json; charset=UTF-8',
    );
    expect(purchaseRequest.requests).toHaveLength(1);
    const parts = partsOf(purchaseRequest.requests[0]);
    // A partial match: further parts are allowed, and the absent ones are checked below. Numbers
    // arrive as text, 501 as "501". The finance answer is passed on without its `responseSuccess`
    // flag, so just `result` is in the JSON part.
    expect(parts).toMatchObject({
      digitalRetailLeadInfoJSON: JSON.stringify({ result: { leadId: 'abc' } }),
      editMode: 'true',
      emailAddress: 'ann@site.test',
      featuredType: 'NONE',
      firstName: 'Ann',
      lastName: 'Lee',
      newCarSearch: 'false',
      inclusionType: 'DEFAULT',
      inventoryListing: '501',
      inventoryListingDebug: 'regular',
      listingPagePosition: '0',
      phoneNumber: '2125550123',
      postalCode: '10001',
      postFlow: 'Basic',
      serviceProvider: '77',
      sourceContext: 'test_source',
      subscribeInContactForm: 'true',
      useAnonymousContactEmail: 'false',
    });
    // A dealer's lead has no inquiry, no offer and no comment.
    expect(parts).not.toHaveProperty('inquiryType');
    expect(parts).not.toHaveProperty('offerPrice');
    expect(parts).not.toHaveProperty('comments');
    expect(purchaseRequest.requests[0].url.searchParams.has('prequalifiedPartnerIds')).toBe(false);

    // The subscription is waited for on its own, as the success message may be on screen before
    // that request has arrived.
    await waitFor(() => expect(subscribing.requests).toHaveLength(1));
    const subscriptionBody = new URLSearchParams(subscribing.requests[0].body);
    expect(subscriptionBody.get('subscriptionSource')).toBe('CONTACT_DEALER_FORM');
    // A direct lead posts no lead-tracking request; analytics get the lead.
    const [lead] = await collector.waitFor(LEAD_SUBMISSION);
    expect(lead.event.data).toMatchObject({
      leadType: 'validated-direct-lead-click',
      listingId: 501,
      listingIndexOnSrp: 3,
      listingViewUuid: 'MY_LISTINGS',
    });
    expect(tracking.requests).toHaveLength(0);

    expect(currentRoute()).toBe('SLPLeadSubmission');
    // 4,900 ms leave the screen open and 200 more make 5,100, past the 5,000 ms limit; the two
    // checks pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(currentRoute()).toBe('SLPLeadSubmission');
    await act(async () => jest.advanceTimersByTime(200));
    expect(currentRoute()).not.toBe('SLPLeadSubmission');
  });

  it('sends a private seller offer with the digits of the amount and the rebuilt comment', async () => {
    const { purchaseRequest, preprocessing, subscribing } = await openLeadScreen({
      listing: PRIVATE_LISTING,
      disabled: [PREPROCESS],
    });
    expect(screen.getByText(I18n.t('lead_form.header.label_p2p', { 0: 'Sam' }))).toBeOnTheScreen();
    expect(screen.getByText(`${I18n.t('lead_form.phone_number.label')}*`)).toBeOnTheScreen();
    const offer = field('lead_form.offer_amount.label');
    // The offer starts from the listing's own price string.
    expect(offer.props.value).toBe('$1,200');

    fillContact();
    // The letter is dropped and the digits are formatted: "9a50" becomes "$950" in the field,
    // while the post carries the bare "950".
    fireEvent.changeText(offer, '9a50');
    expect(offer.props.value).toBe('$950');
    // The newsletter box starts ticked, so this press turns it off; the part below must say
    // "false" and no subscription may go out.
    fireEvent.press(field('lead_form.email_new_listings.label'));
    await send();
    await screen.findByText(I18n.t('lead_form.success_message.label'));

    // Without the finance feature nothing is preprocessed.
    expect(preprocessing.requests).toHaveLength(0);
    const parts = partsOf(purchaseRequest.requests[0]);
    expect(parts.inquiryType).toBe('MAKE_OFFER');
    expect(parts.offerPrice).toBe('950');
    // The comment carries the edited amount: had it been built once from the listing's price, it
    // would still say $1,200.
    expect(parts.comments).toBe(
      I18n.t('lead_form.inquiry_type.option.offer.comment_value', {
        0: '$950',
        1: PRIVATE_LISTING.listingTitle,
      }),
    );
    expect(parts).not.toHaveProperty('digitalRetailLeadInfoJSON');
    expect(parts.subscribeInContactForm).toBe('false');
    expect(subscribing.requests).toHaveLength(0);
  });

  // The expected text is a function because the table is built while the file loads, before
  // `beforeEach` sets the locale. In the second row two errors come back and the first is the one
  // shown; field errors alone fall back to the generic text.
  it.each<[string, ListingAnswer, () => string]>([
    [
      'a failed request',
      new HttpResponse(null, { status: 500 }),
      () => I18n.t('error_banner.generic_message'),
    ],
    [
      'the first action error',
      { success: false, actionErrors: ['Try later', 'Other'] },
      () => 'Try later',
    ],
    [
      'the generic text for field errors only',
      { success: false, fieldErrors: { email: ['Bad'] } },
      () => I18n.t('error_banner.generic_message'),
    ],
  ])('shows %s in the alert box and keeps the form', async (_, purchase, message) => {
    const { subscribing } = await openLeadScreen({ purchase, disabled: [PREPROCESS] });
    fillContact();
    await send();

    expect(await screen.findByText(message())).toBeOnTheScreen();
    expect(screen.queryByText(I18n.t('lead_form.success_message.label'))).toBeNull();
    // The raw text with its spaces is still there: trimming applies to what is posted, not to what
    // the shopper sees.
    expect(field('lead_form.first_name.label_a11y').props.value).toBe(' Ann ');
    // A refused lead is not reported and subscribes nothing; the button stays usable.
    expect(subscribing.requests).toHaveLength(0);
    expect(sendButton()).not.toBeDisabled();
    // Any edit clears the refusal.
    fireEvent.changeText(field('lead_form.last_name.label_a11y'), 'Leeds');
    expect(screen.queryByText(message())).toBeNull();
  });

  it('still sends the lead when the preprocessing and the subscription fail', async () => {
    const { purchaseRequest, preprocessing } = await openLeadScreen({
      preprocess: new HttpResponse(null, { status: 500 }),
      subscription: new HttpResponse(null, { status: 500 }),
    });
    fillContact();
    await send();
    // This test runs on the real clock. The retries wait 1, 2 and 4 s, 7 s together, which exceeds
    // the 5 s set for async queries above; hence the longer limit here and the 30 s for the whole
    // test.
    await screen.findByText(I18n.t('lead_form.success_message.label'), {}, { timeout: 20000 });
    // Retried three times, then the lead goes out without it.
    expect(preprocessing.requests).toHaveLength(4);
    expect(partsOf(purchaseRequest.requests[0])).not.toHaveProperty('digitalRetailLeadInfoJSON');
  }, 30000);

  describe('on a connection that stalls', () => {
    const success = () => I18n.t('lead_form.success_message.label');

    it('gives up on the purchase request at the time limit and keeps the form for another press', async () => {
      await openLeadScreen({ disabled: [PREPROCESS] });
      // Installed after the screen has opened, so it takes precedence over the accepting handler,
      // and the requests must be counted on `stalled` and not on the opening's recorder.
      const stalled = stallAnswers(featureAddress(US, PURCHASE));
      server.use(stalled.handler);
      fillContact();
      jest.useFakeTimers({ advanceTimers: true });
      await send();
      await waitFor(() => expect(stalled.requests).toHaveLength(1));
      // Disabled while the request hangs; the same button must be usable again once the time limit
      // has passed, or the shopper could not retry.
      expect(sendButton()).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));

      expect(await screen.findByText(I18n.t('error_banner.generic_message'))).toBeOnTheScreen();
      expect(screen.queryByText(success())).toBeNull();
      expect(field('lead_form.first_name.label_a11y').props.value).toBe(' Ann ');
      expect(sendButton()).not.toBeDisabled();
      // It may have reached the server: one post per press, none by itself.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
      expect(stalled.requests).toHaveLength(1);
      // The second post comes from this press, which proves that the earlier count of one was not
      // a form stuck after its failure.
      await send();
      await waitFor(() => expect(stalled.requests).toHaveLength(2));
    });

    it('sends the lead without the finance preprocessing once each of its tries has timed out', async () => {
      const { purchaseRequest } = await openLeadScreen();
      const stalled = stallAnswers(featureAddress(US, PREPROCESS));
      server.use(stalled.handler);
      fillContact();
      jest.useFakeTimers({ advanceTimers: true });
      await send();

      // The first try and three retries; waitFor's own clock steps run the
      // cache's back-off (4 s at most) between them. Each step ends just past
      // a try's limit: the screen closes itself 5 s after the lead is sent.
      for (const tries of [1, 2, 3, 4]) {
        await waitFor(() => expect(stalled.requests).toHaveLength(tries));
        // The lead must wait for the finance step: as long as one of the four tries is open, no
        // purchase request may have left.
        expect(purchaseRequest.requests).toHaveLength(0);
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
      }

      await screen.findByText(success());
      expect(stalled.requests).toHaveLength(4);
      expect(purchaseRequest.requests).toHaveLength(1);
      expect(partsOf(purchaseRequest.requests[0])).not.toHaveProperty('digitalRetailLeadInfoJSON');
    });
  });

  describe('with the phone offline', () => {
    it.each([
      ['without the finance step', [PREPROCESS]],
      // Its own three retries (1, 2 and 4 s apart) come first.
      ['after the finance step', []],
    ])(
      'shows the generic message %s, keeps the form, and posts nothing by itself once back online',
      async (_, disabled) => {
        const { purchaseRequest, preprocessing } = await openLeadScreen({ disabled });
        fillContact();
        jest.useFakeTimers({ advanceTimers: true });
        // The phone goes offline after opening and filling, so the form's defaults have loaded and
        // just the sending meets the lost connection.
        act(() => phoneConnection.goOffline());
        await send();
        // Covers both rows: with the finance step the waits add up to 7 s before the purchase is
        // tried, and without it the failure comes sooner.
        await act(() => jest.advanceTimersByTimeAsync(8000));

        expect(await screen.findByText(I18n.t('error_banner.generic_message'))).toBeOnTheScreen();
        expect(field('lead_form.first_name.label_a11y').props.value).toBe(' Ann ');
        expect(sendButton()).not.toBeDisabled();

        act(() => phoneConnection.goOnline());
        // A full time limit back online leaves room for anything queued to go out. A lead paused
        // while offline and resumed here would reach the seller after the shopper had been told
        // that it failed.
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
        expect(purchaseRequest.requests).toHaveLength(0);
        expect(preprocessing.requests).toHaveLength(0);

        await send();
        await screen.findByText(I18n.t('lead_form.success_message.label'));
        expect(purchaseRequest.requests).toHaveLength(1);
      },
    );
  });

  it('ticks the share box of a prequalified shopper and sends the partner ids with the prequalified flow', async () => {
    const { purchaseRequest, preprocessing, financingQuery } = await openLeadScreen({
      financing: PREQUALIFIED,
    });
    const share = await screen.findByLabelText(I18n.t('lead_form.share_prequalification.label'));
    expect(financingQuery.requests[0].body).toEqual({
      includeTradeInCar: false,
      preQualifyOnly: false,
      inventoryListingId: 501,
    });
    // The box appears and is ticked in separate steps, so finding it does not yet mean that it is
    // checked.
    await waitFor(() => expect(share).toBeChecked());
    expect(screen.getByTestId('lead_form_disclaimer')).toHaveTextContent(
      /pre-?qualification|prequalification/i,
    );

    fillContact();
    await send();
    await screen.findByText(I18n.t('lead_form.success_message.label'));
    expect(JSON.parse((preprocessing.requests[0].body as any).financeLeadParamsJSON)).toMatchObject(
      { financeConsent: true },
    );
    expect(partsOf(purchaseRequest.requests[0]).postFlow).toBe('Financing-Prequal');
    // The listing's partners are CO and CH and the wizard's are CO and WL. CO is in both lists; WL
    // has an approved transaction but is no partner of this listing, so it must stay out.
    expect(purchaseRequest.requests[0].url.searchParams.getAll('prequalifiedPartnerIds')).toEqual([
      'CO',
    ]);
    // Filling in and sending the form must not ask for the financing a second time.
    expect(financingQuery.requests).toHaveLength(1);
  });

  it("keeps the shopper's unticked share box when the same financing answer is fetched again", async () => {
    const { purchaseRequest, preprocessing } = await openLeadScreen({ financing: PREQUALIFIED });
    const share = await screen.findByLabelText(I18n.t('lead_form.share_prequalification.label'));
    await waitFor(() => expect(share).toBeChecked());
    fireEvent.press(share);
    expect(share).not.toBeChecked();

    // The answer has the same content but is a new response. If the form ticked the box on every
    // fetch, the shopper's refusal would be overwritten and the prequalification shared against
    // their choice.
    await refetchFinancing(PREQUALIFIED);
    expect(
      screen.getByLabelText(I18n.t('lead_form.share_prequalification.label')),
    ).not.toBeChecked();

    fillContact();
    await send();
    await screen.findByText(I18n.t('lead_form.success_message.label'));
    expect(JSON.parse((preprocessing.requests[0].body as any).financeLeadParamsJSON)).toMatchObject(
      { financeConsent: false },
    );
    // The unticked box shows in three places: consent is false, the flow falls back to "Basic" and
    // the partner ids are left out of the address.
    expect(partsOf(purchaseRequest.requests[0]).postFlow).toBe('Basic');
    expect(purchaseRequest.requests[0].url.searchParams.has('prequalifiedPartnerIds')).toBe(false);
  });

  it('ticks the share box once a new financing answer prequalifies the shopper', async () => {
    await openLeadScreen();
    const label = I18n.t('lead_form.share_prequalification.label');
    // Waits for the first financing answer, which is a refusal by default; otherwise the missing
    // box could just mean that the answer is still on its way.
    await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
    expect(screen.queryByLabelText(label)).toBeNull();

    await refetchFinancing(PREQUALIFIED);
    await waitFor(() => expect(screen.getByLabelText(label)).toBeChecked());
  });

  it('asks no financing outside the US and sends no partner ids', async () => {
    const { purchaseRequest, financingQuery } = await openLeadScreen({ envInfo: GB });
    expect(screen.queryByLabelText(I18n.t('lead_form.share_prequalification.label'))).toBeNull();
    // A British postcode, as the default 10001 is a US zip.
    fillContact({ zip: 'SW1A 1AA' });
    await send();
    await screen.findByText(I18n.t('lead_form.success_message.label'));
    expect(financingQuery.requests).toHaveLength(0);
    expect(partsOf(purchaseRequest.requests[0]).postFlow).toBe('Basic');
  });

  it('goes back once from the success button, and the timer does nothing later', async () => {
    await openLeadScreen({ disabled: [PREPROCESS] });
    fillContact();
    jest.useFakeTimers({ advanceTimers: true });
    await send();
    await screen.findByText(I18n.t('lead_form.success_message.label'));
    // The header's close button is an icon; the success box's button carries the text.
    await act(async () => fireEvent.press(screen.getByText(I18n.t('close_button.title'))));
    expect(currentRoute()).not.toBe('SLPLeadSubmission');
    // Counted after the button has closed the screen. If the 5,000 ms timer survived, it would go
    // back once more and the number of routes would drop.
    const routes = navContainerRef.getRootState()!.routes.length;
    await act(async () => jest.advanceTimersByTime(6000));
    expect(navContainerRef.getRootState()!.routes).toHaveLength(routes);
  });

  it('stays when another screen is on top as the 5,000 ms end', async () => {
    await openLeadScreen({ disabled: [PREPROCESS] });
    fillContact();
    jest.useFakeTimers({ advanceTimers: true });
    await send();
    await screen.findByText(I18n.t('lead_form.success_message.label'));
    // Puts another screen on top while the closing timer is running. Going back blindly at its end
    // would close the locale picker, which the shopper has just opened, and not the lead screen.
    await act(async () => navContainerRef.navigate('LocalePicker' as never));
    await act(async () => jest.advanceTimersByTime(6000));
    expect(currentRoute()).toBe('LocalePicker');
    expect(navContainerRef.getRootState()!.routes.map((route) => route.name)).toContain(
      'SLPLeadSubmission',
    );
  });

  // A row gives the disabled page features and the link texts that remain, in their order on
  // screen.
  it.each([
    [[], ['Terms of Use', 'Privacy Policy']],
    [['f:page.TermsOfUse'], ['Privacy Policy']],
    [['f:page.TermsOfUse', 'f:page.privacyPolicy'], []],
  ])('draws a disclaimer link only for an enabled page (disabled %j)', async (disabled, links) => {
    await openLeadScreen({ disabled: [PREPROCESS, ...disabled] });
    const disclaimer = screen.getByTestId('lead_form_disclaimer');
    expect(
      within(disclaimer)
        .queryAllByRole('link')
        .map((link) => link.props.children),
    ).toEqual(links);
    // A disabled page's anchor stays as its words.
    expect(disclaimer).toHaveTextContent(/Terms of Use.*Privacy Policy/);
  });

  it('draws no disclaimer link to an address off the site', async () => {
    const features = featuresMap(US, FEATURE_KEYS, [PREPROCESS]);
    // The leading "@" matters: joined straight to the site's origin, it would turn the site's host
    // into the user part of the address and make evil.test the host. The feature is enabled, so it
    // is the address itself that must keep the link away.
    features['f:page.TermsOfUse'] = {
      key: 'f:page.TermsOfUse',
      enabled: true,
      url: '@evil.test/Cars/terms.action',
    };
    await openLeadScreen({ features });
    const disclaimer = screen.getByTestId('lead_form_disclaimer');
    expect(
      within(disclaimer)
        .getAllByRole('link')
        .map((link) => link.props.children),
    ).toEqual(['Privacy Policy']);
    expect(disclaimer).toHaveTextContent(/Terms of Use.*Privacy Policy/);
  });

  it('starts from the remembered contact details', async () => {
    const info = 'firstName=Ann*lastName=Lee*email=ann@site.test*postalCode=10001';
    // Stored before the screen opens, because the form reads its defaults on opening. The value is
    // Base64 of key=value items separated by "*".
    cookieFake.put({ name: 'preferredContactInfo', value: Buffer.from(info).toString('base64') });
    await openLeadScreen();
    expect(field('lead_form.first_name.label_a11y').props.value).toBe('Ann');
    expect(field('lead_form.zipcode.label_a11y').props.value).toBe('10001');
  });

  describe('while the lead is sent', () => {
    const success = () => I18n.t('lead_form.success_message.label');

    it('two presses of "Send Message" in one frame post one purchase request', async () => {
      const { purchaseRequest, subscribing } = await openLeadScreen({ disabled: [PREPROCESS] });
      fillContact();
      // Both presses happen inside one `act`, before the screen is drawn again with a disabled
      // button, so the second press has to be stopped by something other than the button's state.
      await act(async () => {
        fireEvent.press(sendButton());
        fireEvent.press(sendButton());
      });
      await screen.findByText(success());
      await waitFor(() => expect(subscribing.requests).toHaveLength(1));
      // Counting waits until no mutation is running; a second request still under way would
      // otherwise be missed.
      await waitFor(() => expect(harness.queryClient.isMutating()).toBe(0));
      expect(purchaseRequest.requests).toHaveLength(1);
      expect(await collector.waitFor(LEAD_SUBMISSION)).toHaveLength(1);
    });

    it('takes no correction under the spinner: the seller and the subscription get what was sent', async () => {
      // Keeps the purchase request open for as long as the test needs, so the edits below fall
      // between the post and its answer.
      const answer = deferred();
      const { purchaseRequest, subscribing } = await openLeadScreen({
        disabled: [PREPROCESS],
        purchase: async () => {
          await answer.promise;
          return { success: true };
        },
      });
      fillContact({ phone: '2125550123' });
      await send();
      await waitFor(() => expect(purchaseRequest.requests).toHaveLength(1));

      // Edits every kind of field used here, text and checkbox, while the spinner is up. The
      // checks that follow expect the old values, so the form shows what was sent.
      await act(async () => {
        fireEvent.changeText(field('lead_form.first_name.label_a11y'), 'Anne');
        fireEvent.changeText(field('lead_form.email.label_a11y'), 'ann@site.example');
        fireEvent.changeText(field('lead_form.phone_number.label'), '3125550123');
        fireEvent.changeText(field('lead_form.zipcode.label_a11y'), '10002');
        fireEvent.press(field('lead_form.email_new_listings.label'));
      });
      expect(field('lead_form.first_name.label_a11y')).toHaveDisplayValue(' Ann ');
      expect(field('lead_form.email.label_a11y')).toHaveDisplayValue('ann@site.test');
      expect(field('lead_form.zipcode.label_a11y')).toHaveDisplayValue('10001');
      expect(field('lead_form.email_new_listings.label')).toBeChecked();

      await act(async () => answer.resolve());
      await screen.findByText(success());
      await waitFor(() => expect(subscribing.requests).toHaveLength(1));
      expect(partsOf(purchaseRequest.requests[0])).toMatchObject({
        emailAddress: 'ann@site.test',
        phoneNumber: '2125550123',
        postalCode: '10001',
      });
      expect(new URLSearchParams(subscribing.requests[0].body).get('email')).toBe('ann@site.test');
    });
  });
});
