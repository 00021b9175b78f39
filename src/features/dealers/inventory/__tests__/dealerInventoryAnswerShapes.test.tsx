/*
 * Feeds the dealer inventory screen server answers in which one field at a time is replaced by an
 * odd value, and checks that nothing crashes and no malformed text reaches the platform. Each case
 * goes through `faultsOf`, which installs the two mocked answers, draws the screen, presses what
 * it finds and returns the faults by name, so a good run is an empty list. The link, alert and
 * share records outlive a single press and are read once, after the last one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { shareFake } from '../../../../../jest/fakes/share';
import {
  hasRenderError,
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
  DEALER_INVENTORY_PATH,
  dealerInventoryHandler,
  dealerRecord,
  dealersNearMeHandler,
  DEALERS_NEAR_ME_PATH,
  inventoryAnswer,
} from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { DealerInventoryScreen } from '../..';

// A case draws a screen and presses all it offers: slow on a busy machine.
jest.setTimeout(60_000);
const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();

const DEALERS = { dealers: [dealerRecord(1), dealerRecord(2)], totalDealerCount: 2 };
const INVENTORY = inventoryAnswer(1, 2);

const DEALER_FIELDS = DEALER_FIELD_PATHS.map((field) => `dealers.0.${field}`);

/**
 * Containers are listed beside their own leaves, so a whole block going odd is tried as well as a
 * single bound inside it.
 */
const INVENTORY_FIELDS = [
  'currentPage',
  'localDealerListings',
  'localDealerListings.0',
  'localDealerListings.0.listingId',
  'localDealerListings.0.listingTitle',
  'localDealerListings.0.photoUrl',
  'localDealerListings.0.price',
  'localDealerListings.0.mileage',
  'localDealerListings.0.dealRating',
  'unfilteredFieldStats',
  'unfilteredFieldStats.valueRanges',
  'unfilteredFieldStats.valueRanges.PRICE',
  'unfilteredFieldStats.valueRanges.PRICE.minValue',
  'unfilteredFieldStats.valueRanges.PRICE.maxValue',
  'unfilteredFieldStats.valueRanges.MILEAGE',
  'unfilteredFieldStats.valueRanges.MILEAGE.maxValue',
  'unfilteredFieldStats.valueRanges.YEAR',
  'unfilteredFieldStats.valueRanges.YEAR.minValue',
  'filteredFieldStats',
  'filteredFieldStats.totalListings',
];

const openedUrls = watchOpenedUrls();
let alert: jest.SpyInstance;
// Spying again on an already spied method hands back the same mock, so without the reset an
// earlier case's alerts could count against this one.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockReset();
});

// Navigation last: a screen under another takes no presses.
const callButton = () =>
  screen.queryByText(new RegExp(`^${I18n.t('dealer_inventory.call', { 0: '' })}`));
/**
 * The finders are functions because each must search the tree as the earlier presses left it. One
 * that finds nothing gives null and its press is skipped.
 */
const PRESSES: [string, () => ReturnType<typeof screen.queryByTestId>][] = [
  ['map', () => screen.queryByTestId('dealer-map-button')],
  ['website', () => screen.queryByTestId('dealer-website-button')],
  ['call', callButton],
  ['share', () => screen.queryByLabelText(I18n.t('dealer_card.actions_btns.a11y_label_share'))],
  ['listing', () => screen.queryAllByTestId('SmallListingCard')[0] ?? null],
];

function nativeFaults(): string[] {
  const texts = [
    ...openedUrls().map((url) => ['openURL', url]),
    ...alert.mock.calls.map((args) => ['alert', JSON.stringify(args)]),
    ...shareFake.callsOf('open').map(([options]) => ['share', JSON.stringify(options)]),
    ...screen.queryAllByTestId('shown-route').map((route) => ['route', route.props.children]),
  ];
  // A bad text may not be a string at all, hence `String(text)` when the fault is named.
  return texts
    .filter(([, text]) => isBadNativeText(text))
    .map(([name, text]) => `native ${name} ${String(text)}`);
}

/**
 * The handlers go in before the render, since drawing the screen starts the requests.
 */
async function faultsOf(dealers: object, inventory: object): Promise<string[]> {
  server.use(
    dealersNearMeHandler(`${US.baseUrl}${DEALERS_NEAR_ME_PATH}`, dealers).handler,
    dealerInventoryHandler(`${US.baseUrl}${DEALER_INVENTORY_PATH}`, inventory).handler,
  );
  renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    filters: AUSTIN_SEARCH,
    name: 'DealerInventory',
    component: DealerInventoryScreen,
    initialParams: { dealerId: 1 },
    stubs: ['DealerReview', 'DealersNearMeWebView', 'DealerInventoryFilters'],
  });
  // A dealer or a stock that cannot be read shows nothing; that is no fault.
  await waitFor(() => expect(screen.queryByTestId('inventory-loading')).toBeNull()).catch(
    () => undefined,
  );
  // The loading sign being gone does not prove that cards are drawn, so they get their own wait.
  // Running out of time is swallowed and the case goes on with whatever is on screen.
  await waitFor(() => expect(screen.getAllByTestId('SmallListingCard')).not.toHaveLength(0)).catch(
    () => undefined,
  );
  // After a crash there is nothing meaningful left to press, so this one fault stands for the
  // case.
  if (hasRenderError()) return ['crash'];
  const faults: string[] = [];
  for (const [name, find] of PRESSES) {
    const element = find();
    if (element) faults.push(...pressFault(element, name));
  }
  // The callback passes at once, but awaiting it lets updates started by the presses land before
  // the second crash check.
  await waitFor(() => undefined);
  if (hasRenderError()) faults.push('crash after a press');
  return [...faults, ...nativeFaults()];
}

describe('the dealer inventory with an odd answer', () => {
  // Adding `dealers.0` makes the whole first dealer odd too, not just its fields.
  it.each(oddFieldCases([...DEALER_FIELDS, 'dealers.0']))(
    'dealer answer %s set to %s draws, presses and links without a fault',
    async (path, _, value) => {
      expect(await faultsOf(withField(DEALERS, path, value), INVENTORY)).toEqual([]);
    },
  );

  it.each(oddFieldCases(INVENTORY_FIELDS))(
    'inventory answer %s set to %s draws, presses and links without a fault',
    async (path, _, value) => {
      expect(await faultsOf(DEALERS, withField(INVENTORY, path, value))).toEqual([]);
    },
  );

  // The control case: a screen that drew nothing would also report no faults, so this shows that
  // with good answers the listing press really happens and ends on the web view's route for
  // listing 100.
  it('draws the stock when every field fits', async () => {
    expect(await faultsOf(DEALERS, INVENTORY)).toEqual([]);
    expect(screen.getByTestId('shown-route').props.children).toMatch(
      /^DealersNearMeWebView .*#listing=100/,
    );
  });
});
