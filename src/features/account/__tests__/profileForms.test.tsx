/*
 * Fills in and saves the name, e-mail and password forms inside the app navigator, against mock
 * answers. Each test opens a form on top of the account details, types through test IDs, presses
 * save and checks the errors, the route and what was posted. The list of posted paths is shared:
 * it is emptied before each test and again once the form has loaded, so it holds only what the
 * form itself sends. The name form posts to the site, while the other two are expected to post
 * nothing.
 */
import type { InitialState } from '@react-navigation/native';
import {
  act,
  cleanupAsync,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getProdEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { navContainerRef } from '@/shell/navigation';

import { deferred } from '../../../../jest/helpers/deferred';
import { renderAppNavigator, moreStackState } from '../../../../jest/helpers/renderAppNavigator';
import { allFeaturesMap } from '../../../../jest/helpers/signInHarness';
import {
  authFormHandler,
  featureEndpoint,
  serveSnowplowCollector,
  SIGNED_IN_USER_ANSWER,
  userInfoHandler,
  type SnowplowCollector,
} from '../../../../jest/msw/handlers';
import { server } from '../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../jest/queryHarness';

const US = getProdEnvInfo('en_US');
const UPDATE_ENDPOINT = featureEndpoint(US.baseUrl, 'f:account.updateUserInfoAjax');

/**
 * The account details lie beneath the form, so a save has a screen to go back to. The route name
 * of the form is the only part that varies.
 */
const onForm = (form: string): InitialState =>
  moreStackState({ name: 'MenuHome' }, { name: 'AccountDetails' }, { name: form });

// The schema's first checks are slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const harness = setUpTestQueryClient();
let collector: SnowplowCollector;
// What the forms post to the site; the analytics collector is not the site.
let sent: string[];
/**
 * Keeps only the paths of POST requests to the site's own origin, so reads such as the user info
 * don't count as something sent.
 */
const recordRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (request.method === 'POST' && url.origin === US.applicationUrl) sent.push(url.pathname);
};

beforeEach(() => {
  collector = serveSnowplowCollector();
  sent = [];
  // Added for each test and removed by the same function reference afterwards; left on, the
  // listeners would pile up across tests.
  server.events.on('request:start', recordRequest);
});

afterEach(async () => {
  // Recording stops before the tree is unmounted, so nothing sent during the teardown lands in the
  // list.
  server.events.removeListener('request:start', recordRequest);
  await cleanupAsync();
  await collector.idle();
});

/**
 * Serves the user, mounts the form and waits until no fetch is running, so the fields can be
 * filled from the user before a test types. Passing a function as the user lets the answer change
 * after a save.
 */
async function openForm(form: string, user: object | (() => Response) = SIGNED_IN_USER_ANSWER) {
  server.use(userInfoHandler(US.baseUrl, user).handler);
  const client = await renderAppNavigator({
    queryClient: harness.queryClient,
    features: allFeaturesMap(US),
    initialState: onForm(form),
  });
  await waitFor(() => expect(harness.queryClient.isFetching()).toBe(0));
  // Only what the form itself asks of the back end counts from here.
  sent = [];
  return client;
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The async act lets promises started by the change settle before the caller goes on.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(field(testID), text));
const save = () => act(async () => fireEvent.press(screen.getByTestId('account_save_changes')));
/**
 * Reads the accessibility state, not the look of the button. A button without that state counts as
 * enabled.
 */
const isSaveDisabled = () =>
  screen.getByTestId('account_save_changes').props.accessibilityState?.disabled === true;
/**
 * The error's test ID is built from the form's field name, as in confirmEmail_input_error, while
 * the inputs use IDs such as confirm_email_input. The two can't be swapped.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}_input_error`);
const currentRoute = () => navContainerRef.getCurrentRoute();

describe('the name form', () => {
  it('starts with the names of the signed-in user and stays unusable until one changes', async () => {
    const client = await openForm('UserInfo');
    expect(field('first_name_input').props.value).toBe('Jane');
    expect(field('last_name_input').props.value).toBe('Doe');
    expect(isSaveDisabled()).toBe(true);
    await type('first_name_input', 'Janet');
    expect(isSaveDisabled()).toBe(false);
    await client.close();
  });

  // Each value breaks the rule on its own while the last name stays as loaded. The long one has 51
  // letters, one over the limit.
  it.each([
    ['a blank', 'Mary Ann'],
    ['a hyphen', 'Mary-Ann'],
    ['an accent', 'Zoë'],
    ['a digit', 'Jane2'],
    ['more than 50 letters', 'J'.repeat(51)],
    ['nothing', ''],
  ])('refuses a first name with %s and sends nothing', async (_case, firstName) => {
    const client = await openForm('UserInfo');
    await type('first_name_input', firstName);
    await save();
    expect(
      await screen.findByText(I18n.t('validation_errors.invalid_first_name')),
    ).toBeOnTheScreen();
    expect(sent).toEqual([]);
    await client.close();
  });

  it('checks again on each change once a save was refused', async () => {
    const client = await openForm('UserInfo');
    await type('last_name_input', 'O-Neil');
    await save();
    expect(
      await screen.findByText(I18n.t('validation_errors.invalid_last_name')),
    ).toBeOnTheScreen();
    // No second press of save follows, so the message can only go away through a check made on the
    // change itself.
    await type('last_name_input', 'ONeil');
    await waitFor(() =>
      expect(screen.queryByText(I18n.t('validation_errors.invalid_last_name'))).toBeNull(),
    );
    await client.close();
  });

  it('saves the names, refreshes the user and shows the saved banner on the account details', async () => {
    let saved = false;
    // The handler turns the flag on, and the user answer below depends on it. The new name on the
    // account details therefore proves that the user was fetched again after the save.
    const update = authFormHandler(UPDATE_ENDPOINT, () => {
      saved = true;
      return { success: true };
    });
    server.use(update.handler);
    const user = () =>
      HttpResponse.json(
        saved ? { ...SIGNED_IN_USER_ANSWER, fullname: 'Janet Doe' } : SIGNED_IN_USER_ANSWER,
      );
    const client = await openForm('UserInfo', user);
    await type('first_name_input', 'Janet');
    await save();

    expect(await screen.findByTestId('account_saved_banner')).toBeOnTheScreen();
    // Both names are posted, in this order, though only the first was changed.
    expect(update.requests[0].fields).toEqual([
      ['firstName', 'Janet'],
      ['lastName', 'Doe'],
    ]);
    expect(screen.getByText('Name: Janet Doe')).toBeOnTheScreen();
    // Back to the account details below, not a second copy of it.
    const more = navContainerRef
      .getRootState()
      ?.routes[0]?.state?.routes.find((route) => route.name === 'More');
    // Opening the details anew on top of the form would give four routes, with AccountDetails
    // twice.
    expect(more?.state?.routes.map((route) => route.name)).toEqual(['MenuHome', 'AccountDetails']);
    await client.close();
  });

  // The third entry of each row is an assertion and not a value, because a refusal shows its text
  // on the form while a failed request reports through the shared message.
  it.each([
    [
      'the back end refuses',
      () => HttpResponse.json({ success: false, actionErrors: ['Name not allowed'] }),
      () => expect(screen.getByText('Name not allowed')).toBeOnTheScreen(),
    ],
    [
      'the back end refuses with a bare text',
      () => HttpResponse.json({ success: false, fieldErrors: { firstName: 'Name not allowed' } }),
      () => expect(screen.getByText('Name not allowed')).toBeOnTheScreen(),
    ],
    [
      'the back end refuses with records in place of texts',
      () => HttpResponse.json({ success: false, actionErrors: [{ message: 'No' }] }),
      () => expect(screen.getByText(I18n.t('error_banner.generic_message'))).toBeOnTheScreen(),
    ],
    [
      'the request fails',
      () => new HttpResponse(null, { status: 500 }),
      () =>
        expect(harness.showMessage).toHaveBeenCalledWith(I18n.t('error_banner.generic_message')),
    ],
  ])('stays on the form when %s', async (_case, answer, expectReported) => {
    server.use(authFormHandler(UPDATE_ENDPOINT, answer).handler);
    const client = await openForm('UserInfo');
    await type('first_name_input', 'Janet');
    await save();

    // Runs the row's assertion again and again until it stops throwing or the time is up.
    await waitFor(expectReported);
    // Exactly one path: the form did post, and a failure isn't tried again by itself.
    expect(sent).toEqual([new URL(UPDATE_ENDPOINT).pathname]);
    expect(currentRoute()?.name).toBe('UserInfo');
    expect(screen.queryByTestId('account_saved_banner')).toBeNull();
    await client.close();
  });
  it('saves once for two presses in one frame and takes no correction until the answer', async () => {
    // Holds the back end's answer back until the test resolves it, so the checks in between run
    // while the save is still under way.
    const answer = deferred();
    const posted: string[][] = [];
    server.use(
      http.post(UPDATE_ENDPOINT, async ({ request }) => {
        const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
        // Notes the fields before the handler waits, so the test can see that a post arrived while
        // its answer is still pending. A pair reads as 'firstName=Janet'.
        posted.push([...form].map(([name, value]) => `${name}=${String(value)}`));
        await answer.promise;
        return HttpResponse.json({ success: true });
      }),
    );
    const client = await openForm('UserInfo');
    await type('first_name_input', 'Janet');
    // One act around both presses means no render between them, so the second must be stopped by
    // something that takes effect at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account_save_changes'));
      fireEvent.press(screen.getByTestId('account_save_changes'));
    });
    await waitFor(() => expect(posted).toHaveLength(1));

    // Typed while the answer is held back. The field must keep Janet, the name already posted, so
    // the screen and the saved data can't drift apart.
    await type('first_name_input', 'Janine');
    expect(field('first_name_input')).toHaveDisplayValue('Janet');

    await act(async () => answer.resolve());
    expect(await screen.findByTestId('account_saved_banner')).toBeOnTheScreen();
    expect(posted).toEqual([['firstName=Janet', 'lastName=Doe']]);
    await client.close();
  });
});

describe('the e-mail and password forms send nothing and say so', () => {
  // A function, so the text is looked up when a test asks for it and not while the suite is being
  // declared.
  const NOT_SENT = () => I18n.t('account_details.update.not_sent');

  // Each row gives the form's route, the entries by test ID, the field expected to carry the error
  // and the message key. Inputs not listed stay as the form opened them. The differing
  // confirmation, n3w-pas, is one letter short of n3w-pass.
  it.each([
    [
      'e-mail: two different addresses',
      'UserEmail',
      {
        new_email_input: 'new@example.test',
        confirm_email_input: 'other@example.test',
        password_input: 'secret',
      },
      'confirmEmail',
      'validation_errors.mismatch_email',
    ],
    [
      'e-mail: no password',
      'UserEmail',
      { new_email_input: 'new@example.test', confirm_email_input: 'new@example.test' },
      'password',
      'validation_errors.empty_password',
    ],
    [
      'e-mail: not an address',
      'UserEmail',
      { new_email_input: 'new@', confirm_email_input: 'new@', password_input: 'secret' },
      'email',
      'validation_errors.invalid_email',
    ],
    [
      'password: different confirmation',
      'PasswordUpdate',
      { new_password_input: 'n3w-pass', confirm_password_input: 'n3w-pas' },
      'confirmPassword',
      'validation_errors.mismatch_password',
    ],
    [
      'password: no new password',
      'PasswordUpdate',
      { current_password_input: 'old' },
      'newPassword',
      'validation_errors.empty_password',
    ],
  ])('refuses %s', async (_case, form, entries, fieldName, messageKey) => {
    const client = await openForm(form);
    // One entry at a time, each awaited, so every change is applied before the next is typed.
    for (const [testID, text] of Object.entries(entries)) await type(testID, text);
    await save();
    await waitFor(() => expect(errorOf(fieldName)).toHaveTextContent(I18n.t(messageKey)));
    // The route name doubles as the form's name, so this shows that the refused form is still
    // open.
    expect(currentRoute()?.name).toBe(form);
    await client.close();
  });

  // The password of the e-mail form is a single space, which has to pass: only an empty entry is
  // refused, and white space isn't trimmed away first.
  it.each([
    [
      'UserEmail',
      {
        new_email_input: 'new@example.test',
        confirm_email_input: 'new@example.test',
        password_input: ' ',
      },
    ],
    // The current password may stay empty.
    ['PasswordUpdate', { new_password_input: 'n3w-pass', confirm_password_input: 'n3w-pass' }],
  ])(
    '%s: a valid form returns to the account details without a saved banner',
    async (form, entries) => {
      const client = await openForm(form);
      for (const [testID, text] of Object.entries(entries)) await type(testID, text);
      await save();

      await waitFor(() => expect(currentRoute()?.name).toBe('AccountDetails'));
      // The return alone would look like a save. The message, the missing banner and the empty
      // list of posts together show that the user is told nothing was sent.
      expect(await screen.findByText(NOT_SENT())).toBeOnTheScreen();
      expect(screen.queryByTestId('account_saved_banner')).toBeNull();
      expect(sent).toEqual([]);
      await client.close();
    },
  );
});
