/*
 * Checks the options getRootRouteOptions gives the root routes for a tablet flag and an experiment
 * flag. Nothing is rendered: each test calls the function and reads single routes from its result.
 * The locale is global and one test changes it, so it is put back to en_US after each test.
 */
import { I18n } from '@/core/i18n';
import {
  DEFAULT_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  TABLET_MODAL_SCREEN_OPTIONS,
  VIBRANT_MODAL_SCREEN_OPTIONS,
} from '@/shell/headers';

import { getRootRouteOptions } from '../rootRouteOptions';

const phone = { isTablet: false, isHomePageSearchOn: false };

describe('root route options', () => {
  afterEach(() => {
    I18n.locale = 'en_US';
  });

  // The tablet flag outranks the experiment: both tablet rows expect the same options, and the
  // experiment makes a difference on phones alone.
  it.each([
    [
      'a tablet, experiment off',
      { isTablet: true, isHomePageSearchOn: false },
      TABLET_MODAL_SCREEN_OPTIONS,
    ],
    [
      'a tablet, experiment on',
      { isTablet: true, isHomePageSearchOn: true },
      TABLET_MODAL_SCREEN_OPTIONS,
    ],
    [
      'a phone, experiment on',
      { isTablet: false, isHomePageSearchOn: true },
      VIBRANT_MODAL_SCREEN_OPTIONS,
    ],
    ['a phone, experiment off', phone, MODAL_SCREEN_OPTIONS],
  ])('presents the lead form on %s', (_, conditions, expected) => {
    // toBe asks for the shared constant itself, so an equal copy would fail.
    expect(getRootRouteOptions(conditions).SLPLeadSubmission).toBe(expected);
  });

  it.each(['NotificationsPrompt', 'GeolocationPrompt'] as const)(
    '%s can be left neither by back button nor by swipe',
    (route) => {
      const options = getRootRouteOptions(phone)[route];
      expect(options.gestureEnabled).toBe(false);
      // If headerLeft were not set, the optional call would give undefined and fail here; it has
      // to be a function that returns null.
      expect(options.headerLeft?.({} as never)).toBeNull();
      expect(options.headerTitle).toBe(DEFAULT_SCREEN_OPTIONS.headerTitle);
    },
  );

  it('keeps onboarding from being swiped away, without a title', () => {
    const { Onboarding } = getRootRouteOptions(phone);
    expect(Onboarding.gestureEnabled).toBe(false);
    expect(Onboarding.title).toBe('');
  });

  it('shows sign-in with a left-aligned title and no back button', () => {
    const { Auth } = getRootRouteOptions(phone);
    expect(Auth).toMatchObject({
      headerShown: true,
      headerTitleAlign: 'left',
      title: 'Sign in / Register',
    });
    expect(Auth.headerLeft?.({} as never)).toBeNull();
  });

  it('looks titles up in the current locale at each call', () => {
    // Both titles are taken as plain strings on either side of the locale change. A title fixed
    // when the module loads would come out the same twice and fail the last check.
    const before = getRootRouteOptions(phone).LocalePicker.title;
    I18n.locale = 'fr_CA';
    const after = getRootRouteOptions(phone).LocalePicker.title;
    expect(before).toBe('Location & language');
    expect(after).toBe(I18n.t('menu.location_and_language'));
    expect(after).not.toBe(before);
  });
});
