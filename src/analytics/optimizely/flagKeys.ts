/**
 * Every flag the app reads. A decision is asked by one of these names only,
 * so a new flag is added here, where the tests' configurations find it too.
 */
export const FLAG_KEYS = [
  'app_badging',
  'app_feedback_gateway',
  'app_tracking_transparency',
  'c2d_awareness',
  'deferred_deep_linking',
  'home_page_search',
  'native_account_update',
  'native_account_update_email',
  'native_account_update_password',
  'native_srp_restoration',
  'onboarding',
  'sso_user_info',
  'uk_cookie_settings',
] as const;

export type FlagKey = (typeof FLAG_KEYS)[number];
