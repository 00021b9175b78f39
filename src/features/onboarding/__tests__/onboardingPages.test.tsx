/*
 * Tests three parts of onboarding: the location page, the choice rows and the progress bar. The
 * location page runs in the Canadian environment with a probe beside it that shows the stored
 * postal code, so one test can compare the field, the stored value, the tracking and the move to
 * the next page. The choice rows are checked through their accessibility roles. The progress bar
 * runs on fake timers, so its segments can be read both before and after the animation.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, Text, type AlertButton } from 'react-native';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { parseRawFeatures } from '@/core/siteFeatures';

import { expoLocationFake, permissionRecord } from '../../../../jest/fakes/expoLocation';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../../jest/helpers/recordEventStream';
import { siteFeatureWrapper } from '../../../../jest/helpers/siteFeatureHarness';
import { zipForGeoHandler } from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';
import { startSnowplow, type StartedSnowplow } from '../../../../jest/helpers/startSnowplow';
import { ProgressBar } from '../pager/ProgressBar';
import { OnboardingLocationView } from '../pages/OnboardingLocationView';
import { OnboardingRadioButtonGroup } from '../pages/OnboardingRadioButtonGroup';
import { OnboardingProvider, usePostalCode } from '../state/OnboardingProvider';

const CA = getProdEnvInfo('en_CA');
const harness = setUpTestQueryClient();

/**
 * Reads the provider's state from a sibling of the page, which shows that the code was stored in
 * the provider and not just kept in the field.
 */
function PostalCodeProbe() {
  return <Text testID="stored_postal_code">{usePostalCode() ?? 'none'}</Text>;
}

describe('the location page', () => {
  let snowplow: StartedSnowplow;
  let stream: EventStreamRecording;
  let onNext: jest.Mock;
  beforeEach(async () => {
    snowplow = await startSnowplow(CA);
    stream = recordEventStream();
    // The pager takes the move.
    onNext = jest.fn(() => true);
  });
  afterEach(async () => {
    // Puts back the Linking and Alert methods that some tests spy on, even after a failed test.
    jest.restoreAllMocks();
    stream.stop();
    await snowplow.stop();
  });

  async function openPage() {
    const Wrapper = siteFeatureWrapper({
      queryClient: harness.queryClient,
      envInfo: CA,
      features: parseRawFeatures([], CA.namespace),
    });
    await renderAsync(
      <OnboardingProvider>
        <OnboardingLocationView onNext={onNext} />
        <PostalCodeProbe />
      </OnboardingProvider>,
      { wrapper: Wrapper },
    );
  }
  const input = () => screen.getByTestId('onboarding_zip_code_input');
  const stored = () => screen.getByTestId('stored_postal_code').props.children;
  // Reduces each onboarding event to object, action and value, so whole sequences can be compared;
  // an event without a value shows undefined in third place.
  const usage = () =>
    stream
      .usage()
      .filter((payload) => payload.uiElement === 'onboarding_flow')
      .map(({ uiObject, userAction, value }) => [uiObject, userAction, value]);
  // The async act lets promise work started by the press finish before the caller checks the
  // result.
  const next = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('onboarding_next_button'));
    });

  // The field may hold any spelling, but one form is stored and tracked: both "k1a 0b1" and "  K1A
  // 0B1 " give "K1A 0B1".
  it.each([
    ['in lower case', 'k1a 0b1', 'K1A 0B1'],
    ['with blanks around it', '  K1A 0B1 ', 'K1A 0B1'],
  ])(
    'stores and tracks a postal code typed %s in upper case, trimmed',
    async (_case, typed, code) => {
      await openPage();
      fireEvent.changeText(input(), typed);
      await next();
      expect(onNext).toHaveBeenCalledTimes(1);
      expect(stored()).toBe(code);
      expect(usage()).toEqual([['location', 'entered', code]]);
    },
  );

  // Five digits are a US ZIP code, which the Canadian environment refuses. An empty field has a
  // message of its own.
  it.each([
    ['', 'validation_errors.zipcode.empty'],
    ['12345', 'validation_errors.zipcode.invalid'],
  ])('stays with the message for %p', async (typed, messageKey) => {
    await openPage();
    fireEvent.changeText(input(), typed);
    await next();
    expect(await screen.findByText(I18n.t(messageKey))).toBeOnTheScreen();
    // A refused code has no effect beyond the message: no move, nothing stored and nothing
    // tracked.
    expect(onNext).not.toHaveBeenCalled();
    expect(stored()).toBe('none');
    expect(usage()).toEqual([]);
  });

  it('checks the field only on Next, also after a refused Next', async () => {
    await openPage();
    fireEvent.changeText(input(), '12345');
    await next();
    const message = I18n.t('validation_errors.zipcode.invalid');
    expect(await screen.findByText(message)).toBeOnTheScreen();

    await act(async () => {
      fireEvent.changeText(input(), '');
    });
    // The field is empty now, yet the message is still the one for "12345". Checking on every
    // change would have swapped it for the empty message.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(I18n.t('validation_errors.zipcode.empty'))).not.toBeOnTheScreen();

    fireEvent.changeText(input(), 'K1A 0B1');
    await next();
    expect(onNext).toHaveBeenCalledTimes(1);
    // A Next that passes the check clears the old message.
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  it('fills and checks the field from the current location without moving on', async () => {
    expoLocationFake.stub('requestForegroundPermissionsAsync', async () =>
      permissionRecord('granted'),
    );
    // The server turns the position into a postal code; this handler fixes its answer, so the
    // expected field value is known.
    server.use(zipForGeoHandler(CA.baseUrl, 'M5V 2T6').handler);
    await openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('currentLocationButton'));
    });
    expect(input()).toHaveDisplayValue('M5V 2T6');
    // Filling the field is not a Next: the user can still correct the code, and it is stored only
    // by the press further down.
    expect(onNext).not.toHaveBeenCalled();
    expect(usage()).toContainEqual(['location', 'granted', undefined]);

    await next();
    expect(stored()).toBe('M5V 2T6');
  });

  // The first column is the button pressed in the alert, the second the action tracked for it;
  // accepting is tracked as selected.
  it.each([
    ['accepted', 'selected'],
    ['dismissed', 'dismissed'],
  ] as const)(
    'tracks a refused permission and a settings prompt %s',
    async (answer, userAction) => {
      jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // Answers the alert from within the call itself, so the choice is made before the
      // surrounding act ends. The buttons come as dismiss first, settings second.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        const [dismiss, settings] = buttons as AlertButton[];
        (answer === 'accepted' ? settings : dismiss).onPress?.();
      });
      await openPage();
      await act(async () => {
        fireEvent.press(screen.getByTestId('currentLocationButton'));
      });
      expect(alert).toHaveBeenCalledTimes(1);
      // The order is checked too: the refusal is tracked before the answer to the prompt.
      expect(usage()).toEqual([
        ['location', 'denied', undefined],
        ['location', userAction, 'settings'],
      ]);
      expect(input()).toHaveDisplayValue('');
    },
  );
});

describe('the choice rows', () => {
  // The pressed row is not the selected one, so the callback's value must come from the row itself
  // and not from selectedValue.
  it('marks the row of the selected value and answers a press with its value', () => {
    const onPress = jest.fn();
    const data = [
      { label: 'Used', value: 'Used' },
      { label: 'New', value: 'New' },
    ];
    render(<OnboardingRadioButtonGroup data={data} onPress={onPress} selectedValue="New" />);
    expect(screen.getByRole('radio', { name: 'Used' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'New' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Used' }));
    expect(onPress).toHaveBeenCalledWith('Used');
  });
});

describe('the progress bar', () => {
  // With fake timers the animation stands still until a test advances it, so its starting widths
  // can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The style may be a nested array; flattening gives the one width that applies.
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
  // Each segment as its fill's width: "-" without a fill.
  const fills = () =>
    screen.getAllByTestId(/^progress_\d+$/).map((_segment, index) => {
      // Moving and resting fills carry different test ids. The moving one is looked up first, then
      // the resting one, and a segment with neither becomes "-".
      const fill =
        screen.queryByTestId(`animated_progress_${index}`) ??
        screen.queryByTestId(`progress_fill_${index}`);
      return fill ? StyleSheet.flatten(fill.props.style).width : '-';
    });
  // Moves the clock 300 ms on, by which time the animated fill has reached its final width.
  const settle = () => act(() => jest.advanceTimersByTime(300));

  it('fills the first segment when shown, and the new page segment when moving on', () => {
    render(<ProgressBar totalPages={5} currentPage={0} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('Step 1 out of 5');
    expect(widthOf('animated_progress_0')).toBe('0%');
    settle();
    expect(widthOf('animated_progress_0')).toBe('100%');

    screen.rerender(<ProgressBar totalPages={5} currentPage={2} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('Step 3 out of 5');
    // From page 0 to page 2 the skipped segment 1 is full at once, and only segment 2 grows from
    // 0%. Segments 3 and 4 lie ahead and have no fill.
    expect(fills()).toEqual(['100%', '100%', '0%', '-', '-']);
    expect(screen.getByTestId('animated_progress_2')).toBeOnTheScreen();
    settle();
    expect(fills()).toEqual(['100%', '100%', '100%', '-', '-']);
  });

  // Here it is the segment after the new page that moves, not the segment of the page itself.
  it('on a step back fills the new page segment at once and empties the one after it', () => {
    render(<ProgressBar totalPages={5} currentPage={4} />);
    settle();
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('Step 5 out of 5');
    screen.rerender(<ProgressBar totalPages={5} currentPage={2} />);
    // From page 4 back to page 2, segments 0 to 2 are full at once, segment 3 starts full and will
    // shrink, and segment 4 loses its fill without an animation.
    expect(fills()).toEqual(['100%', '100%', '100%', '100%', '-']);
    expect(screen.getByTestId('animated_progress_3')).toBeOnTheScreen();
    settle();
    // The emptied segment keeps its fill element at width 0%, so it reads "0%", unlike segment 4
    // with its "-".
    expect(fills()).toEqual(['100%', '100%', '100%', '0%', '-']);
  });
});
