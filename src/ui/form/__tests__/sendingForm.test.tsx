/*
 * Checks that a form takes no input while its values are being sent, and that it sends only once
 * at a time. `renderSendingForm` puts the controls under a `SendingFormProvider` that shares the
 * lock from `useFormSubmit`. Each send is recorded and returns a promise the test settles by hand,
 * which holds the form in the middle of a send for as long as needed. A test presses send, acts on
 * a control, then resolves or rejects the answer and compares the form's values or the number of
 * sends.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { EnvironmentProvider, getProdEnvInfo } from '@/core/environment';
import { QueryClientProvider } from '@/core/query';
import {
  CheckBox,
  LocationInput,
  MultiLineTextInput,
  PhoneNumberInput,
  PostalCodeInput,
  SelectInput,
  Switch,
  TextInput,
} from '@/ui/form';
import { SendingFormProvider, useFormSubmit } from '@/ui/form/sending';

import { deferred, type Deferred } from '../../../../jest/helpers/deferred';
import { reportFrame } from '../../../../jest/helpers/reportFrame';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

// The location field looks its position up through the query cache.
const query = setUpTestQueryClient();

/**
 * An empty `name` is the one text these rules refuse, which the refused-press test relies on.
 * `passthrough` keeps further keys of `place`, which zod would otherwise strip from the parsed
 * values.
 */
const schema = z.object({
  name: z.string().min(1, 'Enter a name'),
  message: z.string(),
  phone: z.string(),
  zip: z.string(),
  year: z.number(),
  terms: z.boolean(),
  alerts: z.boolean(),
  place: z.object({ address: z.string() }).passthrough(),
});
type Values = z.infer<typeof schema>;

/**
 * Meets every rule of the schema, so a press gets as far as sending. The "before" values in
 * `INPUTS` repeat these, and must change along with them.
 */
const FILLED: Values = {
  name: 'Jane',
  message: 'Hello',
  phone: '2125550123',
  zip: '10001',
  year: 2020,
  terms: false,
  alerts: false,
  place: { address: 'Boston' },
};

/**
 * The lists live outside the component, so a re-render does not reset them.
 */
function renderSendingForm(defaultValues: Values = FILLED) {
  const sends: Values[] = [];
  const answers: Deferred<void>[] = [];
  // The form is created inside the component, so its reader is passed out through this object on
  // each render.
  const holder: { values?: () => Values } = {};

  function SendingForm() {
    const form = useForm<Values>({ defaultValues, resolver: zodResolver(schema) });
    holder.values = form.getValues;
    // Runs for values the rules accept. Both lists grow together, so `answers[0]` settles the send
    // recorded in `sends[0]`, and the send stays open until then.
    const { submit, lock } = useFormSubmit(form, (values) => {
      sends.push(values);
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    });
    return (
      <SendingFormProvider form={form} lock={lock}>
        <TextInput<Values>
          name="name"
          testID="name"
          returnKeyType="done"
          onSubmitEditing={() => void submit().catch(() => {})}
        />
        <MultiLineTextInput<Values> name="message" testID="message" />
        <PhoneNumberInput<Values> name="phone" testID="phone" />
        <PostalCodeInput<Values> name="zip" testID="zip" />
        <SelectInput<Values, number>
          name="year"
          accessibilityLabel="year"
          options={[
            { title: '2019', value: 2019 },
            { title: '2020', value: 2020 },
          ]}
        />
        <CheckBox<Values> name="terms" label="Terms" />
        <Switch<Values> name="alerts" label="Alerts" />
        <LocationInput<Values> name="place" testID="place" onCurrentLocationReceived={() => {}} />
        <Pressable testID="send" onPress={() => void submit().catch(() => {})}>
          <Text>send</Text>
        </Pressable>
      </SendingFormProvider>
    );
  }

  render(
    <QueryClientProvider client={query.queryClient}>
      <EnvironmentProvider initialEnvInfo={getProdEnvInfo('en_US')}>
        <SendingForm />
      </EnvironmentProvider>
    </QueryClientProvider>,
  );
  // The assertion holds because `render` has already run the component, which fills `holder`.
  return { sends, answers, values: () => holder.values!() };
}

const press = () => fireEvent.press(screen.getByTestId('send'));

function chooseYear(title: string) {
  const row = screen.getByLabelText('year');
  reportFrame(row, [0, 100, 300, 44]);
  fireEvent.press(row);
  // While the form is sent the list may offer no option. The query gives null then instead of
  // throwing, so the same steps serve both the locked and the unlocked form.
  const option = screen.queryByLabelText(title);
  if (option) fireEvent.press(option);
}

// Each control, what the shopper does to it, and what the form then holds.
const INPUTS: [string, () => void, (values: Values) => unknown, unknown, unknown][] = [
  [
    'a text field',
    () => fireEvent.changeText(screen.getByTestId('name'), 'Janet'),
    (v) => v.name,
    'Jane',
    'Janet',
  ],
  [
    'a multi-line field',
    () => fireEvent.changeText(screen.getByTestId('message'), 'Hi'),
    (v) => v.message,
    'Hello',
    'Hi',
  ],
  [
    'a phone field',
    () => fireEvent.changeText(screen.getByTestId('phone'), '3125550123'),
    (v) => v.phone,
    '2125550123',
    '3125550123',
  ],
  [
    'a postal-code field',
    () => fireEvent.changeText(screen.getByTestId('zip'), '10002'),
    (v) => v.zip,
    '10001',
    '10002',
  ],
  ['a select', () => chooseYear('2019'), (v) => v.year, 2020, 2019],
  ['a check box', () => fireEvent.press(screen.getByRole('checkbox')), (v) => v.terms, false, true],
  [
    'a switch',
    () => fireEvent(screen.getByRole('switch'), 'valueChange', true),
    (v) => v.alerts,
    false,
    true,
  ],
  [
    'a location field',
    () => fireEvent.changeText(screen.getByTestId('place'), 'Salem'),
    (v) => v.place.address,
    'Boston',
    'Salem',
  ],
];

describe('a form that sends', () => {
  it.each(INPUTS)(
    '%s takes no input while the form is sent, and takes it after the answer',
    async (_, input, read, sent, changed) => {
      const { sends, answers, values } = renderSendingForm();
      // Validation is asynchronous, so the async `act` is needed for the send to have begun before
      // it is counted.
      await act(async () => press());
      expect(sends).toHaveLength(1);

      // Each event settles on its own, as the shopper's do.
      input();
      await act(async () => {});
      expect(read(values())).toEqual(sent);

      await act(async () => answers[0].resolve());
      // The very same input now gets through, which shows that the lock stopped it before and not
      // a faulty event. For the text field, 'Jane' stays during the send and 'Janet' is stored
      // after it.
      input();
      await act(async () => {});
      expect(read(values())).toEqual(changed);
    },
  );

  it.each([
    ['two presses', press],
    ['a press and the return key', () => fireEvent(screen.getByTestId('name'), 'submitEditing')],
  ])('sends once for %s in one frame, and again once answered', async (_, second) => {
    const { sends, answers } = renderSendingForm();
    // Both events share one `act`, so no render falls between them. The second send has to be
    // stopped at once, not by controls that are redrawn as disabled.
    await act(async () => {
      press();
      second();
    });
    expect(sends).toHaveLength(1);
    await act(async () => answers[0].resolve());
    await act(async () => press());
    expect(sends).toHaveLength(2);
  });

  // The change comes right after the press, before validation has settled. If it got in, the field
  // would show 'Janet' while 'Jane' was sent.
  it('takes no change in the frame of the press: what shows is what was sent', async () => {
    const { sends, values } = renderSendingForm();
    await act(async () => {
      press();
      fireEvent.changeText(screen.getByTestId('name'), 'Janet');
    });
    expect(sends[0].name).toBe('Jane');
    expect(values().name).toBe('Jane');
    expect(screen.getByTestId('name')).toHaveDisplayValue('Jane');
  });

  // The empty name fails `min(1)`, so no send begins. The lock must be let go here too, or the
  // user could not correct the name.
  it('holds nothing after a press that the rules refuse', async () => {
    const { sends, values } = renderSendingForm({ ...FILLED, name: '' });
    await act(async () => press());
    expect(sends).toHaveLength(0);
    expect(await screen.findByText('Enter a name')).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'Jane'));
    expect(values().name).toBe('Jane');
    await act(async () => press());
    expect(sends).toHaveLength(1);
  });

  it('takes input again after a send that failed', async () => {
    const { sends, answers, values } = renderSendingForm();
    await act(async () => press());
    // A rejected answer releases the form just as a resolved one does. The empty catch in the
    // press handler keeps a rejection passed on by `submit` from going unhandled.
    await act(async () => answers[0].reject(new Error('offline')));
    await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'Janet'));
    expect(values().name).toBe('Janet');
    await act(async () => press());
    expect(sends).toHaveLength(2);
  });
});
