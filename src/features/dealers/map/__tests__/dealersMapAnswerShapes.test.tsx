/*
 * Feeds the dealers map screen answers with one value of an odd shape and checks that it still
 * draws, takes presses and hands nothing bad to native code. Each case goes through faultsOf,
 * which serves the answer, renders the screen, waits until it settles and presses the pins and the
 * first card's buttons. nativeFaults then reads what the map, linking and share helpers recorded.
 * Both give plain strings, so an empty array means the case passed and a failure names the press
 * or call at fault.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import { mapsFake } from '../../../../../jest/fakes/maps';
import { shareFake } from '../../../../../jest/fakes/share';
import {
  isBadCoordinate,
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
import { DealersNearMeMapScreen } from '../..';

// A case draws a screen and presses all it offers: slow on a busy machine.
jest.setTimeout(60_000);
const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const ENDPOINT = `${US.baseUrl}${DEALERS_NEAR_ME_PATH}`;

// The first dealer takes the odd field; the second, untouched, shows the map still stands.
const ANSWER = {
  dealers: [
    dealerRecord(1, { geoLocation: { latitude: 30.1, longitude: -97.1 } }),
    dealerRecord(2, { geoLocation: { latitude: 30.2, longitude: -97.2 } }),
  ],
  totalDealerCount: 2,
};

/**
 * Paths start at ANSWER, so a field called name becomes dealers.0.name and changes the first
 * dealer alone.
 */
const DEALER_FIELDS = DEALER_FIELD_PATHS.map((field) => `dealers.0.${field}`);

// Positions no map can show, though each is a record with two fields.
const NO_POSITIONS: [string, unknown][] = [
  ['a latitude carrying a query', { latitude: '30.26&q=x', longitude: -97.74 }],
  ['latitude 95', { latitude: 95, longitude: -97.74 }],
  ['longitude 200', { latitude: 30.26, longitude: 200 }],
  ['latitude 1e400', { latitude: 1e400, longitude: -97.74 }],
];

// Navigation last: a screen under another takes no presses.
const CARD_BUTTONS = [
  'dealer_card.actions_btns.a11y_label_call',
  'dealer_card.actions_btns.a11y_label_direction',
  'dealer_card.actions_btns.a11y_label_share',
];

const openedUrls = watchOpenedUrls();

/**
 * Looks at what reached the native side rather than at the screen, since a bad value there need
 * not throw in JavaScript. Of each recorded camera and share call only the first argument is
 * checked.
 */
function nativeFaults(): string[] {
  const faults: string[] = [];
  for (const marker of screen.queryAllByTestId(/^dealer-marker-/)) {
    if (isBadCoordinate(marker.props.coordinate)) {
      faults.push(`native marker ${JSON.stringify(marker.props.coordinate)}`);
    }
  }
  for (const [camera] of mapsFake.callsOf('animateCamera') as [{ center: unknown }][]) {
    if (isBadCoordinate(camera.center)) faults.push(`native camera ${JSON.stringify(camera)}`);
  }
  for (const url of openedUrls()) {
    if (isBadNativeText(url)) faults.push(`native openURL ${String(url)}`);
  }
  for (const [options] of shareFake.callsOf('open') as [object][]) {
    if (isBadNativeText(JSON.stringify(options))) faults.push('native share with a leftover');
  }
  return faults;
}

async function faultsOf(answer: object): Promise<string[]> {
  // The handler has to be in place before the render, because mounting with a search starts the
  // request.
  server.use(dealersNearMeHandler(ENDPOINT, answer).handler);
  renderDealerFinderScreen({
    queryClient: harness.queryClient,
    envInfo: US,
    filters: AUSTIN_SEARCH,
    name: 'DealersNearMeMap',
    component: DealersNearMeMapScreen,
    stubs: ['DealershipsNearMeList', 'DealerInventory', 'DealersNearMeFilters'],
  });
  try {
    await screen.findByTestId('dealers-map');
    act(() => mapsFake.ready());
    await waitFor(() => expect(screen.queryByTestId('dealers-map-loading')).toBeNull());
    // Either outcome counts as settled: the second dealer's card, or the no-results text when the
    // odd value costs the whole list.
    await waitFor(() =>
      expect(
        screen.queryByTestId('dealer-map-card-2') ??
          screen.queryByText(I18n.t('dealers_near_me.no_results.header')),
      ).toBeOnTheScreen(),
    );
  } catch {
    // A wait that times out, or an error thrown while the screen settles, ends here and becomes a
    // fault in the list.
    return ['crash'];
  }
  const faults: string[] = [];
  // Every pin in turn, as a user taps them, then the first card's buttons.
  for (const marker of screen.queryAllByTestId(/^dealer-marker-/)) {
    faults.push(...pressFault(marker, marker.props.testID));
  }
  const card = screen.queryAllByTestId(/^dealer-map-card-/)[0];
  for (const label of CARD_BUTTONS) {
    // With no card, or no such button on it, there is nothing to press, and that is not a fault.
    const button = card && within(card).queryByLabelText(I18n.t(label));
    if (button) faults.push(...pressFault(button, label));
  }
  // The callback passes at once; awaiting it gives work started by the presses a turn before the
  // recorded calls are read.
  await waitFor(() => undefined);
  return [...faults, ...nativeFaults()];
}

describe('the dealers map with an odd answer', () => {
  it.each(oddFieldCases([...DEALER_FIELDS, 'dealers.0', 'dealers', 'totalDealerCount']))(
    '%s set to %s draws, presses and links without a fault',
    async (path, _, value) => {
      expect(await faultsOf(withField(ANSWER, path, value))).toEqual([]);
    },
  );

  it.each(NO_POSITIONS)('makes no pin of %s and keeps pins and cards in line', async (_, geo) => {
    expect(await faultsOf(withField(ANSWER, 'dealers.0.geoLocation', geo))).toEqual([]);
    expect(screen.queryByTestId('dealer-marker-1')).toBeNull();
    // Dealer 2's pin is now the first pin but not the first dealer of the answer. Its press must
    // still centre on 30.2, -97.2, which an index mixed up between pins and cards would miss.
    act(() => screen.getByTestId('dealer-marker-2').props.onPress());
    expect(mapsFake.callsOf('animateCamera').at(-1)).toEqual([
      { center: { latitude: 30.2, longitude: -97.2 } },
      { duration: 300 },
    ]);
  });
});
