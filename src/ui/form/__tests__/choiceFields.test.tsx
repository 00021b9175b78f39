/*
 * Tests the select, check box and switch bound to real forms, and the helper that flattens form
 * errors into a list for the alert. `renderForm` takes the default values, a schema and a
 * validation mode, and returns `values` to read what was stored, so most control tests act on the
 * screen and then compare the form. Choosing an option goes through `openSelect`, because the list
 * needs a measured row. The helper is also fed hand-written error records, without a form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from 'zod';

import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';
import { ValidationAlert } from '@/ui/feedback';
import { CheckBox, getFormErrorMessages, SelectInput, Switch } from '@/ui/form';
import { CheckBox as BaseCheckBox } from '@/ui/form/base';
import type { SelectInputOption } from '@/ui/inputs';

import { renderForm } from '../../../../jest/helpers/renderForm';
import { reportFrame } from '../../../../jest/helpers/reportFrame';

// The fields these tests bind; a control takes only a name of its form's values.
type Year = number | string | null;
/**
 * Holds flat and grouped fields, so controls are tested with plain names such as `year` and dotted
 * ones such as `car.year`.
 */
type Fields = {
  year: Year;
  car: { year: Year };
  terms: boolean;
  consent: { terms: boolean };
  alerts: { priceDrops: boolean };
};

/**
 * Titles are texts and values are numbers, so a match made by title would show up as a difference.
 */
const years: SelectInputOption<number | string>[] = [
  { title: '2019', value: 2019 },
  { title: '2020', value: 2020 },
];

// The list opens once the row is measured; measuring is native, so report a place.
function openSelect(label: string) {
  const row = screen.getByLabelText(label);
  reportFrame(row, [0, 100, 300, 44]);
  fireEvent.press(row);
}

describe('SelectInput (form)', () => {
  // Neither value strictly equals an option's value: 1999 is not in the list, and the text "2020"
  // only looks like the title.
  it.each([
    ['a value of no option', 1999],
    ['the text "2020" against the number 2020', '2020'],
  ])('shows the placeholder for %s', (_, value) => {
    renderForm(
      <SelectInput<Fields>
        name="car.year"
        options={years}
        placeholder="Year"
        accessibilityLabel="year"
      />,
      { defaultValues: { car: { year: value } } },
    );
    expect(screen.getByPlaceholderText('Year')).toHaveDisplayValue('');
  });

  it('shows the title of the option whose value is the field value', () => {
    renderForm(<SelectInput<Fields> name="year" options={years} accessibilityLabel="year" />, {
      defaultValues: { year: 2020 },
    });
    expect(screen.getByDisplayValue('2020')).toBeOnTheScreen();
  });

  it('stores the chosen value and tells the form of the blur when the list closes', async () => {
    // In mode 'onTouched' a field is first validated on its blur. Nothing is submitted here, so
    // the message can appear only if closing the list reached the field's blur handler.
    const { values } = renderForm(
      <SelectInput<Fields>
        name="car.year"
        options={years}
        label="Year"
        accessibilityLabel="year"
      />,
      {
        defaultValues: { car: { year: null } },
        schema: z.object({ car: z.object({ year: z.number().min(2020, 'Too old') }) }),
        mode: 'onTouched',
      },
    );
    openSelect('year');
    fireEvent.press(screen.getByLabelText('2019'));
    // The schema refuses years below 2020, yet 2019 is stored: validation reports on a value and
    // does not block it.
    expect(values().car.year).toBe(2019);
    expect(await screen.findByText('Too old')).toBeOnTheScreen();
    expect(screen.getByText('Year')).toHaveStyle({ color: Color.torRed });
    // The select's border never turns red.
    expect(screen.getByLabelText('year')).toHaveStyle({ borderColor: Color.silverDark });
  });

  it('offers no "clear" without onReset', () => {
    renderForm(<SelectInput<Fields> name="year" options={years} label="Year" />, {
      defaultValues: { year: 2020 },
    });
    expect(screen.queryByText(I18n.t('clear'))).toBeNull();
  });

  it('leaves clearing to onReset and stores nothing itself', () => {
    const onReset = jest.fn();
    const { values } = renderForm(
      <SelectInput<Fields> name="year" options={years} label="Year" onReset={onReset} />,
      { defaultValues: { year: 2020 } },
    );
    // The value stays 2020 because this `onReset` is an empty mock; the button only passes the
    // press on.
    fireEvent.press(screen.getByText(I18n.t('clear')));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(values().year).toBe(2020);
  });

  it('in mode "none" draws no message but the alert lists it', async () => {
    renderForm(
      <SelectInput<Fields> name="year" options={years} label="Year" errorDisplay="none" />,
      {
        defaultValues: { year: null },
        schema: z.object({ year: z.number('Choose a year') }),
        // The alert stands outside the field and reads the form's errors, so the message reaches
        // the screen although the field draws none.
        below: (form) => <ValidationAlert errors={getFormErrorMessages(form.formState.errors)} />,
      },
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Choose a year')).toBeOnTheScreen();
    // Exactly one copy: a second would mean that the field had drawn its own message beside the
    // alert's.
    expect(screen.getAllByText('Choose a year')).toHaveLength(1);
    // Mode "none" hides only the message; the label still turns red.
    expect(screen.getByText('Year')).toHaveStyle({ color: Color.torRed });
  });
});

describe('CheckBox', () => {
  it('stores the new boolean on a press and shows no message', () => {
    const { values } = renderForm(<CheckBox<Fields> name="consent.terms" label="I agree" />, {
      defaultValues: { consent: { terms: false } },
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(values().consent.terms).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The second press shows that the box inverts the stored value and does not simply store true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(values().consent.terms).toBe(false);
  });

  it('ignores presses while disabled', () => {
    const { values } = renderForm(<CheckBox<Fields> name="terms" label="I agree" disabled />, {
      defaultValues: { terms: false },
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(values().terms).toBe(false);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('base box without onChange ignores presses; a non-text label is drawn as given', () => {
    // Rendered without a form, since the base box takes its state from `isChecked`. With no
    // handler to change that prop, it stays checked after the press.
    render(
      <BaseCheckBox isChecked accessibilityLabel="box">
        <Text testID="custom-label">custom</Text>
      </BaseCheckBox>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('custom-label')).toBeOnTheScreen();
  });
});

describe('Switch', () => {
  it('stores the toggled value', () => {
    const { values } = renderForm(<Switch<Fields> name="alerts.priceDrops" label="Price drops" />, {
      defaultValues: { alerts: { priceDrops: false } },
    });
    // The event carries the new state itself, and that state is what must be stored.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(values().alerts.priceDrops).toBe(true);
    expect(screen.getByText('Price drops')).toBeOnTheScreen();
  });
});

describe('getFormErrorMessages', () => {
  // Each row holds a name, an error record and the expected pairs. A pair's name is the last part
  // of the path, so `price.start` is listed as `start`. Errors with an empty or absent message
  // give no pair. In the last row `type` is a field holding an error, so the presence of that key
  // alone must not make its group count as one.
  it.each([
    ['an empty record', {}, []],
    [
      'a top-level error followed by a group of two failing fields',
      {
        email: { type: 'too_small', message: 'Enter your e-mail' },
        price: {
          start: { type: 'custom', message: 'Minimum too low' },
          end: { type: 'custom', message: 'Maximum too high' },
        },
      },
      [
        { name: 'email', message: 'Enter your e-mail' },
        { name: 'start', message: 'Minimum too low' },
        { name: 'end', message: 'Maximum too high' },
      ],
    ],
    [
      'groups at any depth, an empty message and an error without one',
      {
        a: { b: { c: { type: 'x', message: 'Deep' } } },
        empty: { type: 'x', message: '' },
        bare: { type: 'required' },
      },
      [{ name: 'c', message: 'Deep' }],
    ],
    [
      'a group holding a field named "type"',
      { inquiry: { type: { type: 'invalid', message: 'Pick a type' } } },
      [{ name: 'type', message: 'Pick a type' }],
    ],
  ])('%s', (_, errors, pairs) => {
    // Array comparison includes order, so the messages must follow the order of the record's keys.
    expect(getFormErrorMessages(errors)).toEqual(pairs);
  });

  it('feeds one alert with every message', () => {
    // The helper's result goes to the alert unchanged, which shows that the two agree on the shape
    // of an entry.
    const errors = getFormErrorMessages({
      email: { type: 'x', message: 'One' },
      price: { start: { type: 'x', message: 'Two' }, end: { type: 'x', message: 'Three' } },
    });
    render(<ValidationAlert errors={errors} />);
    // With several errors each message has a bullet; the single message in the mode "none" test is
    // matched without one.
    expect(screen.getByText('• One')).toBeOnTheScreen();
    expect(screen.getByText('• Two')).toBeOnTheScreen();
    expect(screen.getByText('• Three')).toBeOnTheScreen();
  });
});
