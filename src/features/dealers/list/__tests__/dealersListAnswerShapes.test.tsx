/*
 * Feeds the dealers list answers with one value replaced by an odd one and checks that the screen
 * survives. Every generated case renders the list, presses the buttons the altered row still
 * offers and looks through the opened URLs, gathering faults as text so that a failure names what
 * went wrong. A separate test checks that a misfit field is reported once and then left out of the
 * drawing.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { sentryFake } from '../../../../../jest/fakes/sentry';
import {
  isBadNativeText,
  oddFieldCases,
  pressFault,
  watchOpenedUrls,
  withField,
} from '../../../../../jest/helpers/answerShapes';
import {
  AUSTIN_SEARCH,
  renderDealerFinderScreen,
} from '../../../../../jest/helpers/dealerFinderHarness';
import {
  DEALER_FIELD_PATHS,
  dealerRecord,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealershipsNearMeListScreen } from '../..';

// A case draws a screen and presses all it offers: slow on a busy machine.
jest.setTimeout(60_000);
const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const ENDPOINT = `${US.baseUrl}${DEALERS_NEAR_ME_PATH}`;

// The first dealer takes the odd field; the second, untouched, shows the list still stands.
const ANSWER = { dealers: [dealerRecord(1), dealerRecord(2)], totalDealerCount: 2 };

/**
 * Paths into the answer, such as dealers.0.distance for the first dealer's distance.
 */
const DEALER_FIELDS = DEALER_FIELD_PATHS.map((field) => `dealers.0.${field}`);

// Navigation last: a screen under another takes no presses.
const BUTTONS = [
  'working_hours.collapse_btn_a11y.show',
  'dealer_card.actions_btns.a11y_label_direction',
  'dealer_card.actions_btns.a11y_label_call',
  'dealer_card.show_reviews_btn.a11y_label',
];

const openedUrls = watchOpenedUrls();

/**
 * The handler must be in place before the render, because the focused screen asks at once.
 */
function renderList(answer: object) {
  server.use(dealersNearMeHandler(ENDPOINT, answer).handler);
  renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    filters: AUSTIN_SEARCH,
    name: 'DealershipsNearMeList',
    component: DealershipsNearMeListScreen,
    stubs: ['DealersNearMeMap', 'DealerInventory', 'DealerReview'],
  });
}

/**
 * Returns an empty array when all went well. The waits accept two outcomes, the untouched second
 * dealer or the empty message, since an odd list may leave no dealers at all.
 */
async function faultsOf(answer: object): Promise<string[]> {
  renderList(answer);
  try {
    await waitFor(() => expect(screen.queryByTestId('dealers-list-loading')).toBeNull());
    await waitFor(() =>
      expect(
        screen.queryByText('Dealer 2') ??
          screen.queryByText(I18n.t('dealers_near_me.no_results.header')),
      ).toBeOnTheScreen(),
    );
  } catch {
    // With neither outcome on screen there is no row to press, so the case ends here.
    return ['crash'];
  }
  const faults: string[] = [];
  // Matches any card except dealer-card-2, because an odd id changes the first card's testID. When
  // that dealer was dropped the row is null and no button is pressed.
  const row = screen.queryByTestId(/^dealer-card-(?!2$)/);
  for (const label of BUTTONS) {
    // An odd field may rightly remove its button, so a missing one is not a fault.
    const button = row && within(row).queryByLabelText(I18n.t(label));
    if (button) faults.push(...pressFault(button, label));
  }
  // Gives asynchronous work started by the presses a turn before the URLs are read.
  await waitFor(() => undefined);
  for (const url of openedUrls()) {
    if (isBadNativeText(url)) faults.push(`native openURL ${String(url)}`);
  }
  return faults;
}

describe('the dealers list with an odd answer', () => {
  // First in the file: the report goes once per kind of answer and run.
  it('reports a misfit dealer once, naming its field, and draws the dealer without it', async () => {
    // Filters by the message text, so reports about other kinds of answer do not count.
    const reports = () =>
      sentryFake
        .callsOf('captureMessage')
        .filter(([description]) => String(description).includes('dealers near me dealer '));
    // Text stands where a number belongs, and the dealer must still appear by name.
    renderList(withField(ANSWER, 'dealers.0.distance', 'x'));
    expect(await screen.findByText('Dealer 1')).toBeOnTheScreen();
    expect(screen.queryByText(/\(1\.0 mi\)/)).toBeNull();
    expect(reports()).toEqual([
      [
        expect.any(String),
        expect.objectContaining({
          contexts: { 'back-end answer': { kind: 'dealers near me dealer', fields: ['distance'] } },
        }),
      ],
    ]);

    // A second field of the same kind now misfits, in a fresh answer to the same query.
    server.use(dealersNearMeHandler(ENDPOINT, withField(ANSWER, 'dealers.0.name', {})).handler);
    await act(() => harness.queryClient.refetchQueries());
    // The vanished name shows that the second answer has been drawn; counting reports before that
    // would prove nothing.
    await waitFor(() => expect(screen.queryByText('Dealer 1')).toBeNull());
    expect(reports()).toHaveLength(1);
  });

  // Beyond single fields, the whole dealer, the whole list and the answer's other top-level values
  // are replaced too.
  it.each(oddFieldCases([...DEALER_FIELDS, 'dealers.0', 'dealers', 'totalDealerCount', 'filters']))(
    '%s set to %s draws, presses and links without a fault',
    async (path, _, value) => {
      // Comparing with an empty array prints the faults found when a case fails.
      expect(await faultsOf(withField(ANSWER, path, value))).toEqual([]);
    },
  );
});
