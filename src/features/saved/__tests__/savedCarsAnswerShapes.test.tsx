/*
 * Feeds the saved cars list answers in which one field has been replaced by an odd value, then
 * presses its way through the cards to see that nothing breaks. For each case `answerWith` alters
 * a valid two-car answer, `openSavedCars` draws it, and `shapes` records failures while drawing,
 * failures in presses and bad arguments to native calls. The removal steps come last because they
 * take cards off the list. The arguments gathered from navigation, links, sharing and requests are
 * checked after the pressing, and one comparison at the end judges the whole case.
 */
import { act, configure, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { I18n } from '@/core/i18n';
import { navContainerRef } from '@/shell/navigation';

import { shareFake } from '../../../../jest/fakes/share';
import { oddFieldCases } from '../../../../jest/helpers/answerShapes';
import { answerWith, watchShapes } from '../../../../jest/helpers/watchAnswerShapes';
import {
  openSavedCars,
  SAVED_CARS_ENV as US,
  savedCar,
} from '../../../../jest/helpers/savedCarsHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

configure({ asyncUtilTimeout: 5000 });
// A case draws a screen and presses all it offers: slow on a busy machine.
jest.setTimeout(60_000);
const harness = setUpTestQueryClient();
let snowplow: StartedSnowplow;

beforeEach(async () => {
  I18n.locale = 'en_US';
  snowplow = await startSnowplow(US);
  // The reset drops calls recorded by an earlier case, so the arguments checked at the end belong
  // to the current one. The resolved true lets code that asks `canOpenURL` first go on to open the
  // link.
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(async () => {
  // Tracking stops while the spies are still in place; the real Linking functions return after
  // that.
  await snowplow.stop();
  jest.restoreAllMocks();
});

// Two cars that offer every action between them; the first has been contacted.
const dealerCar = (id: number, fields: Record<string, unknown>) =>
  savedCar(id, {
    mainPictureUrl: `https://img.test/${id}.jpg`,
    originalPictureData: { url: `https://img.test/${id}-full.jpg` },
    dealRating: 'GREAT_PRICE',
    sellerCity: 'Austin, TX',
    isNew: false,
    salesStatus: 'PAYING',
    phoneNumber: '2125550123',
    supportsSms: true,
    phoneNumberSMS: '2125550124',
    serviceProviderId: 9,
    serviceProviderName: 'Main Motors',
    inclusionType: 'DEFAULT',
    serviceProviderAddressDto: {
      geo: { latitude: 30.26, longitude: -97.74 },
      addressLines: ['1 Main St', 'Austin, TX'],
    },
    ...fields,
  });
/**
 * The first car is marked as contacted and the second is not, because the footer button differs
 * between the two states.
 */
const ANSWER = {
  listings: [dealerCar(1, { contacted: true }), dealerCar(2, { contacted: false })],
};

/**
 * Dotted paths into ANSWER, where a number is an array index:
 * `listings.0.serviceProviderAddressDto.geo` is the position of the first car's dealer. Paths with
 * an index all point at the first car, so in those cases the second stays well formed and shows
 * whether one bad record harms its neighbour.
 */
const FIELDS = [
  '',
  'listings',
  'listings.0',
  ...[
    'id',
    'listingTitle',
    'priceString',
    'mileage',
    'saved',
    'dealRating',
    'sellerCity',
    'mainPictureUrl',
    'originalPictureData',
    'originalPictureData.url',
    'contacted',
    'isNew',
    'sellerType',
    'salesStatus',
    'phoneNumber',
    'supportsSms',
    'phoneNumberSMS',
    'serviceProviderId',
    'serviceProviderName',
    'inclusionType',
    'serviceProviderAddressDto',
    'serviceProviderAddressDto.geo',
    'serviceProviderAddressDto.geo.latitude',
    'serviceProviderAddressDto.addressLines',
  ].map((field) => `listings.0.${field}`),
];

/**
 * Each key names both the label looked up in the sheet and the press as it is recorded. Removal is
 * left out because it would shorten the list during the loop; it has its own steps afterwards.
 */
const MORE_ACTIONS = [
  'call_seller',
  'text_seller',
  'text_vehicle_details',
  'map_and_directions',
  'review_seller',
];

describe('the saved cars list fed an odd answer', () => {
  it.each(oddFieldCases(FIELDS))(
    'with %s set to %s draws and acts safely',
    async (path, _, value) => {
      const shapes = watchShapes();
      const opened: unknown[] = [];
      const alert = jest.spyOn(Alert, 'alert');
      // Assigned inside the callback, so it stays undefined if opening throws. The request checks
      // at the end therefore read it with optional chaining.
      let backEnd: Awaited<ReturnType<typeof openSavedCars>> | undefined;
      await shapes.drawing(async () => {
        const answer = answerWith(ANSWER, path, value);
        backEnd = await openSavedCars({ queryClient: harness.queryClient, answer });
        // The list draws its cells after the answer is in.
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      });
      // Added once the screen is open, so the params collected come from navigation caused by the
      // presses, including the steps back.
      const unsubscribe = navContainerRef.addListener('state', () =>
        opened.push(navContainerRef.getCurrentRoute()?.params),
      );
      // Does nothing when there is no screen to return to, which is the case after a press that
      // opened nothing.
      const back = () => act(() => (navContainerRef.canGoBack() ? navContainerRef.goBack() : null));

      // A press's own failure is recorded by `press`; anything else that stops
      // these steps is the screen falling over.
      await shapes.drawing(async () => {
        // The cards are looked up anew for every press: a press may draw them again.
        const cardAt = (index: number) => screen.queryAllByRole('imagebutton')[index];
        const inCard = (index: number, label: string) => {
          const card = cardAt(index);
          return card ? within(card).queryByLabelText(I18n.t(label)) : null;
        };
        // The number of cards is fixed before the loop. If a card vanishes meanwhile, `cardAt`
        // gives undefined and `inCard` gives null, and the remaining presses receive that instead
        // of a node.
        const count = screen.queryAllByRole('imagebutton').length;
        for (let index = 0; index < count; index += 1) {
          await shapes.press('card', cardAt(index));
          await back();
          // Both footer keys are tried on both cards, although a contacted car offers its details
          // and the other a lead request; the absent one is looked up as null.
          for (const key of ['vehicle_details', 'request_info']) {
            await shapes.press(key, inCard(index, `listing_card.footer_buttons.${key}`));
            await back();
          }
          await shapes.press('share', inCard(index, 'listing_card.action_btns.a11y_label_share'));
          for (const key of MORE_ACTIONS) {
            // The sheet is opened afresh for each action, since the previous round closed it or
            // left it by navigation.
            await shapes.press('more', inCard(index, 'listing_card.action_btns.a11y_label_more'));
            await shapes.press(
              key,
              screen.queryAllByLabelText(I18n.t(`listing_card.more.${key}`)).at(-1),
            );
            // An action that does nothing leaves the sheet open.
            for (const close of screen.queryAllByLabelText(
              I18n.t('listing_card.more.close_button'),
            )) {
              await shapes.press('close', close);
            }
            await back();
          }
        }
        // An unsave takes its card off the list: the first card's heart, then
        // the removal of whichever card is first then.
        await shapes.press(
          'heart',
          inCard(0, 'save_listing_btn.accessibility_label_unsave') ??
            inCard(0, 'save_listing_btn.accessibility_label_save'),
        );
        await shapes.press('more', inCard(0, 'listing_card.action_btns.a11y_label_more'));
        await shapes.press(
          'remove',
          screen.queryAllByLabelText(I18n.t('listing_card.more.remove_from_saved_list')).at(-1),
        );
        // The third argument of `Alert.alert` is the list of buttons, and the one at index 1
        // confirms the removal. If no alert was raised, the chain ends in undefined and the next
        // step does nothing.
        const confirm = alert.mock.calls.at(-1)?.[2]?.[1];
        await shapes.drawing(() => act(async () => confirm?.onPress?.()));
        // Gives the removal 50 ms to reach the list while `drawing` is still recording, so that a
        // failure in that late redraw counts against this case.
        await shapes.drawing(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));
      });
      unsubscribe();
      shapes.checkNative('opened', opened);
      shapes.checkNative('canOpenURL', jest.mocked(Linking.canOpenURL).mock.calls);
      shapes.checkNative('openURL', jest.mocked(Linking.openURL).mock.calls);
      shapes.checkNative('share', shareFake.callsOf('open'));
      for (const [name, post] of Object.entries({
        save: backEnd?.save,
        unsave: backEnd?.unsave,
        tracking: backEnd?.tracking,
      })) {
        // A missing back end counts as no requests. Each request is reduced to its address and its
        // parts, the values that the app built from the altered answer.
        shapes.checkNative(
          name,
          (post?.requests ?? []).map(({ url, parts }) => [url.href, parts]),
        );
      }
      shapes.stop();
      // The three lists are compared in one object, so a failing case reports crashes, throwing
      // presses and bad calls together.
      expect(shapes.outcome).toEqual({ crashed: [], threw: [], badCalls: [] });
    },
  );
});
