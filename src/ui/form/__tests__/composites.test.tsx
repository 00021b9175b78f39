/*
 * Drives the composite form inputs through a real form: each test renders a control with
 * `renderForm`, acts on it, and reads what the form now holds through `values()`. Text fields are
 * found by drawing order and get change and blur events, while sliders are moved by calling the
 * callbacks handed to `MultiSlider`. Price, mileage and radius are held as formatted texts, years
 * and rating as numbers or null, so many expectations are about the conversion between the two.
 * The base `RangeSlider` is rendered without a form, to check its markers and its effect on
 * navigation.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatToCurrency, formatToNumber } from '@/core/format';
import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';
import {
  MileageLimitInput,
  PriceRangeInput,
  RangeSlider,
  RatingRadioInput,
  Slider,
  YearsRangeInput,
} from '@/ui/form';
import { RangeSlider as BaseRangeSlider } from '@/ui/form/base';
import type { SelectInputOption } from '@/ui/inputs';

import { renderForm } from '../../../../jest/helpers/renderForm';
import { reportFrame } from '../../../../jest/helpers/reportFrame';

// The fields these tests bind; a control takes only a name of its form's values.
type Range<Value> = { start: Value; end: Value };
/**
 * A pair is bound under one name, so `price` stands for both ends at once. The money and distance
 * fields hold text such as '$10,000' or '50,000', not numbers.
 */
type Fields = {
  price: Range<string | null>;
  maxMileage: string;
  radius: string;
  a: string;
  b: string;
  years: Range<number | null>;
  rating: number | null;
};

// The text fields of a composite, in drawing order.
const textFields = () => screen.root.findAll((node) => (node.type as unknown) === 'TextInput');

// The platform slider moves on native gestures; its callbacks are what it reports.
function slider() {
  // Throws unless exactly one `MultiSlider` is drawn, so a test that calls it must have a single
  // slider on screen.
  return screen.UNSAFE_getByType(MultiSlider);
}

/**
 * Takes one number per marker, in the order of the markers. The callback is called directly and
 * not through `fireEvent`, so `act` is needed to have the resulting render done before the next
 * expectation.
 */
function moveSlider(values: number[]) {
  act(() => slider().props.onValuesChange(values));
}

// The corrections tested here keep the minimum below the maximum and both within the boundaries.
// They run when a field is left, apart from the refill of two emptied fields and the limits on a
// slider move.
describe('PriceRangeInput', () => {
  const lower = formatToCurrency(1000);
  const upper = formatToCurrency(100000);

  function renderPrice(start: string, end: string) {
    return renderForm(
      <PriceRangeInput<Fields> name="price" lowerBoundary={lower} upperBoundary={upper} />,
      { defaultValues: { price: { start, end } } },
    );
  }

  // Index 0 is the minimum and 1 the maximum. The blur is sent to a field looked up again after
  // the change, so it reaches the row as it is drawn with the new text.
  function typeAndBlur(which: 0 | 1, text: string) {
    const field = textFields()[which];
    fireEvent.changeText(field, text);
    fireEvent(textFields()[which], 'blur');
  }

  // Columns are the case, the field typed into, the text, and the expected start and end. The
  // boundary rule goes before the rule about the other field: 200000 is above the maximum of
  // 50,000 too, yet gives $1,000 and not $49,999. In the same way 500 is below the minimum of
  // 10,000, yet gives $100,000 and not $10,001.
  it.each([
    ['an emptied minimum takes the lower boundary', 0, '', '$1,000', '$50,000'],
    ['a minimum above the upper boundary takes the lower one', 0, '200000', '$1,000', '$50,000'],
    ['a minimum above the maximum stops one below it', 0, '60000', '$49,999', '$50,000'],
    ['a minimum within the range stays', 0, '20000', '$20,000', '$50,000'],
    ['an emptied maximum takes the upper boundary', 1, '', '$10,000', '$100,000'],
    ['a maximum above the upper boundary takes it', 1, '150000', '$10,000', '$100,000'],
    ['a maximum below the lower boundary takes the upper one', 1, '500', '$10,000', '$100,000'],
    ['a maximum below the minimum stops one above it', 1, '5000', '$10,000', '$10,001'],
  ] as const)('on blur, %s', (_, which, typed, start, end) => {
    const { values } = renderPrice('$10,000', '$50,000');
    typeAndBlur(which, typed);
    expect(values().price).toEqual({ start, end });
  });

  // Starts from a crossed range and blurs without typing. Only the field that was left is
  // corrected against the other: leaving the minimum gives 20,000 - 1 = 19,999, leaving the
  // maximum gives 30,000 + 1 = 30,001.
  it('keeps the other field: minimum 30,000 over maximum 20,000', () => {
    const first = renderPrice('$30,000', '$20,000');
    fireEvent(textFields()[0], 'blur');
    expect(first.values().price).toEqual({ start: '$19,999', end: '$20,000' });
    // The second half must start from the crossed defaults again, not from the range just
    // corrected.
    first.unmount();

    const second = renderPrice('$30,000', '$20,000');
    fireEvent(textFields()[1], 'blur');
    expect(second.values().price).toEqual({ start: '$30,000', end: '$30,001' });
  });

  // One above the minimum would be $100,001, past the upper boundary. The boundary wins, so both
  // ends may be equal here.
  it('caps the corrected maximum at the upper boundary', () => {
    const { values } = renderPrice('$100,000', '$20,000');
    fireEvent(textFields()[1], 'blur');
    expect(values().price).toEqual({ start: '$100,000', end: '$100,000' });
  });

  it('refills both boundaries as soon as both fields are emptied, without a blur', () => {
    const { values } = renderPrice('$10,000', '$50,000');
    fireEvent.changeText(textFields()[0], '');
    // While the other field still has an amount, an emptied one is held as $0 and waits for its
    // blur.
    expect(values().price).toEqual({ start: '$0', end: '$50,000' });
    fireEvent.changeText(textFields()[1], '');
    // The first field counts as empty although it is held as $0, so emptying the second one
    // refills both.
    expect(values().price).toEqual({ start: '$1,000', end: '$100,000' });
  });

  it('the slider stores start then end as currency texts within the boundaries', () => {
    const { values } = renderPrice('$10,000', '$50,000');
    // The markers get plain numbers read from the currency texts.
    expect(slider().props.values).toEqual([10000, 50000]);
    // Each end is limited by itself: 500 rises to 1,000 and 250000 drops to 100,000.
    moveSlider([500, 250000]);
    expect(values().price).toEqual({ start: '$1,000', end: '$100,000' });
    moveSlider([20000, 30000]);
    expect(values().price).toEqual({ start: '$20,000', end: '$30,000' });
    expect(textFields()[0]).toHaveDisplayValue('$20,000');
  });
});

describe('MileageLimitInput', () => {
  const limit = formatToNumber(100000);

  function renderMileage(maxMileage: string) {
    return renderForm(
      <MileageLimitInput<Fields> name="maxMileage" limitBoundary={limit} mileageUnit="miles" />,
      { defaultValues: { maxMileage } },
    );
  }

  // The limit is not applied while typing, so the form holds 150,000 for a moment, above the limit
  // of 100,000. Code that reads the value before the blur must expect this.
  it('caps a typed mileage at the limit on blur, keeping the grouped form while typing', () => {
    const { values } = renderMileage('50,000');
    fireEvent.changeText(textFields()[0], '150000');
    expect(values().maxMileage).toBe('150,000');
    fireEvent(textFields()[0], 'blur');
    expect(values().maxMileage).toBe('100,000');
  });

  // Two kinds of empty differ. Erasing the text stores '0', which the blur leaves alone; a default
  // of '' that was never typed over is replaced by the limit on blur.
  it('keeps an erased mileage as 0, and fills an empty default with the limit', () => {
    const erased = renderMileage('50,000');
    fireEvent.changeText(textFields()[0], '');
    fireEvent(textFields()[0], 'blur');
    expect(erased.values().maxMileage).toBe('0');
    erased.unmount();

    const empty = renderMileage('');
    fireEvent(textFields()[0], 'blur');
    expect(empty.values().maxMileage).toBe('100,000');
  });

  // Text field and slider share the one stored text, so a change in either shows in the other
  // without a blur.
  it('drags and types the same value', () => {
    const { values } = renderMileage('50,000');
    expect(slider().props.values).toEqual([50000]);
    moveSlider([42000]);
    expect(values().maxMileage).toBe('42,000');
    expect(textFields()[0]).toHaveDisplayValue('42,000');
    fireEvent.changeText(textFields()[0], '60000');
    expect(slider().props.values).toEqual([60000]);
    expect(
      screen.getByText(I18n.t('filters_near_me.mileage_block.suffix', { 0: 'miles' })),
    ).toBeOnTheScreen();
  });
});

describe('Slider and RangeSlider (form)', () => {
  it('a one-marker slider stores the number text capped at max, and nothing for the stored number', () => {
    const onValuesChange = jest.fn();
    const { form, values } = renderForm(
      <Slider<Fields>
        name="radius"
        max={5000}
        sliderWidth={300}
        onSliderMovementStatusChange={jest.fn()}
        onValuesChange={onValuesChange}
      />,
      { defaultValues: { radius: '1,000' } },
    );
    // The watcher is called for each change written to the form, which makes writes countable.
    const stored = jest.fn();
    const subscription = form().watch((_, { name }) => stored(name));

    // The stored text '1,000' already stands for 1000. The caller's callback still hears the move,
    // but the form is not written, so its watchers stay quiet.
    moveSlider([1000]);
    expect(onValuesChange).toHaveBeenCalledWith([1000]);
    expect(stored).not.toHaveBeenCalled();

    // 12000 is above the `max` of 5000, so the capped text is stored.
    moveSlider([12000]);
    expect(values().radius).toBe('5,000');
    moveSlider([2500]);
    expect(values().radius).toBe('2,500');
    // Two writes for three moves: the first one repeated the stored number.
    expect(stored).toHaveBeenCalledTimes(2);
    subscription.unsubscribe();
  });

  it('shows the message line of a one-marker slider only when asked for "bottom"', async () => {
    const { form } = renderForm(
      <>
        <Slider<Fields>
          name="a"
          label="A"
          max={10}
          sliderWidth={300}
          onSliderMovementStatusChange={jest.fn()}
          errorDisplay="bottom"
        />
        <Slider<Fields>
          name="b"
          label="B"
          max={10}
          sliderWidth={300}
          onSliderMovementStatusChange={jest.fn()}
        />
      </>,
      { defaultValues: { a: '1', b: '1' } },
    );
    // The errors are set by hand, so the display is tested without any validation rule.
    act(() => {
      form().setError('a', { message: 'Bad A' });
      form().setError('b', { message: 'Bad B' });
    });
    expect(screen.getByText('Bad A')).toBeOnTheScreen();
    // Without `errorDisplay` the message stays hidden, and the red label is what marks the error.
    expect(screen.queryByText('Bad B')).toBeNull();
    expect(screen.getByText('B')).toHaveStyle({ color: Color.torRed });
  });

  it('a two-marker slider shows the error of the range itself, not of its ends', () => {
    const { form } = renderForm(
      <RangeSlider<Fields>
        name="price"
        label="Price"
        min={0}
        max={10}
        sliderWidth={300}
        onSliderMovementStatusChange={jest.fn()}
      />,
      { defaultValues: { price: { start: '$1', end: '$5' } } },
    );
    // An error set on `price.start` is kept inside the entry for `price`, which then exists but
    // has no message of its own. The slider must not take that entry for an error of the range.
    act(() => form().setError('price.start', { message: 'Bad start' }));
    expect(screen.queryByText('Bad start')).toBeNull();
    expect(screen.getByText('Price')).not.toHaveStyle({ color: Color.torRed });

    act(() => form().setError('price', { message: 'Bad range' }));
    expect(screen.getByText('Bad range')).toBeOnTheScreen();
    expect(screen.getByText('Price')).toHaveStyle({ color: Color.torRed });
  });
});

describe('base RangeSlider', () => {
  // The last column lists the expected markers, with null for no slider at all. A lone end value
  // gives a one-marker slider, not a range starting at zero.
  it.each([
    ['no number values draw nothing', {}, null],
    ['only an end value draws one marker', { endValue: 7 }, [7]],
    ['both values draw two markers', { startValue: 2, endValue: 7 }, [2, 7]],
  ])('%s', (_, props, markers) => {
    render(
      <BaseRangeSlider
        sliderWidth={300}
        max={10}
        onSliderMovementStatusChange={jest.fn()}
        {...props}
      />,
    );
    if (markers === null) {
      // The query form returns null when nothing matches, where `slider()` would throw.
      expect(screen.UNSAFE_queryByType(MultiSlider)).toBeNull();
    } else {
      expect(slider().props.values).toEqual(markers);
    }
  });

  // Both callbacks write to one list, so the test fixes their order as well as their arguments. On
  // start the gesture goes off before the movement is reported, and on finish it comes back on
  // before the end is reported.
  it('turns the swipe back off for the length of a drag', () => {
    const calls: string[] = [];
    const navigation = {
      setOptions: (options: { gestureEnabled: boolean }) =>
        calls.push(`gestureEnabled ${options.gestureEnabled}`),
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <BaseRangeSlider
          sliderWidth={300}
          startValue={1}
          endValue={5}
          max={10}
          onSliderMovementStatusChange={(moving) => calls.push(`moving ${moving}`)}
        />
      </NavigationContext.Provider>,
    );
    act(() => slider().props.onValuesChangeStart());
    expect(calls).toEqual(['gestureEnabled false', 'moving true']);
    act(() => slider().props.onValuesChangeFinish([1, 6]));
    expect(calls).toEqual([
      'gestureEnabled false',
      'moving true',
      'gestureEnabled true',
      'moving false',
    ]);
  });
});

describe('YearsRangeInput', () => {
  const listOfYears: SelectInputOption<number>[] = [2016, 2017, 2018, 2019, 2020].map((year) => ({
    title: String(year),
    value: year,
  }));

  function open(label: string) {
    const row = screen.getByLabelText(label);
    // The test renderer does no layout, so the row is given a frame by hand before it is pressed.
    reportFrame(row, [0, 100, 300, 44]);
    fireEvent.press(row);
  }

  const fromLabel = () => I18n.t('filters_near_me.year_dropdowns.accessibility_label_from');
  const toLabel = () => I18n.t('filters_near_me.year_dropdowns.accessibility_label_to');

  // Choosing 2019 passes the stored end of 2017, so one press changes both ends to 2019.
  it('raises the "to" year to a later "from" year', () => {
    const { values } = renderForm(
      <YearsRangeInput<Fields> name="years" listOfYears={listOfYears} />,
      {
        defaultValues: { years: { start: 2016, end: 2017 } },
      },
    );
    open(fromLabel());
    fireEvent.press(screen.getByLabelText('2019'));
    expect(values().years).toEqual({ start: 2019, end: 2019 });
  });

  // The "from" year itself stays open to choice: a range may start and end in the same year.
  it('disables the "to" years below the "from" year', () => {
    renderForm(<YearsRangeInput<Fields> name="years" listOfYears={listOfYears} />, {
      defaultValues: { years: { start: 2018, end: null } },
    });
    open(toLabel());
    expect(screen.getByLabelText('2017')).toBeDisabled();
    expect(screen.getByLabelText('2018')).toBeEnabled();
  });

  // With a null start there is no lower bound, so even 2016, below the stored end, can be chosen.
  // Opening the list writes nothing to the form.
  it('disables nothing without a "from" year and leaves the range alone', () => {
    const { values } = renderForm(
      <YearsRangeInput<Fields> name="years" listOfYears={listOfYears} />,
      {
        defaultValues: { years: { start: null, end: 2017 } },
      },
    );
    open(toLabel());
    expect(screen.getByLabelText('2016')).toBeEnabled();
    expect(values().years).toEqual({ start: null, end: 2017 });
  });
});

describe('RatingRadioInput', () => {
  // The form holds the number, not the label: '3+' is stored as 3. Pressing another pill replaces
  // the rating, and pressing the selected one stores null rather than 0.
  it('selects a pill, and a tap on the selected pill clears the rating', () => {
    const { values } = renderForm(<RatingRadioInput<Fields> name="rating" label="Rating" />, {
      defaultValues: { rating: null },
    });
    expect(screen.getAllByRole('radio').map((pill) => pill.props.accessibilityLabel)).toEqual([
      '4+',
      '3+',
      '2+',
      '1+',
    ]);
    fireEvent.press(screen.getByLabelText('3+'));
    expect(values().rating).toBe(3);
    expect(screen.getByLabelText('3+')).toBeSelected();

    fireEvent.press(screen.getByLabelText('1+'));
    expect(values().rating).toBe(1);

    fireEvent.press(screen.getByLabelText('1+'));
    expect(values().rating).toBeNull();
    expect(screen.getByLabelText('1+')).not.toBeSelected();
  });
});
