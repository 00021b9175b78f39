/*
 * Builds the legal rows from a fixed table: feature pages when their feature is on, cookie
 * settings when the consent feature is on, and the privacy form always. Opening the form sets a
 * flag in a ref, and the next focus of this screen reads it to refresh the signed-in user. The
 * other rows leave that flag alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useOneTrustFeatureEnabled, useOneTrustPreferenceCenter } from '@/analytics/consent';
import type { SiteFeatureKey } from '@/core/siteFeatures';
import { PRIVACY_RIGHTS_FORM_URL } from '@/core/url';
import { useInvalidateAuthUser } from '@/core/user';
import { noop } from '@/core/utils';

import { InfoMenu } from './InfoMenu';
import type { InfoMenuEntry } from './InfoMenuEntry';
import { useSubmenuNavigation } from './useSubmenuNavigation';

/**
 * Told apart by property, like the rows of the About screen. The cookie row has no label, since
 * its press opens the preference center without a navigation report.
 */
type Row =
  | { labelKey: string; label: string; feature: SiteFeatureKey }
  | { labelKey: string; label: string; privacyForm: true }
  | { labelKey: string; cookieSettings: true };

const LEGAL_ROWS: readonly Row[] = [
  { labelKey: 'legal.terms_of_use.label', label: 'terms-of-use', feature: 'f:page.TermsOfUse' },
  {
    labelKey: 'legal.privacy_policy.label',
    label: 'privacy-policy',
    feature: 'f:page.privacyPolicy',
  },
  { labelKey: 'legal.my_privacy_rights.label', label: 'privacy-rights', privacyForm: true },
  { labelKey: 'legal.cookie_settings.label', cookieSettings: true },
  {
    labelKey: 'legal.interest_based_ads.label',
    label: 'interest-based-ads',
    feature: 'f:page.InterestBasedAds',
  },
  {
    labelKey: 'legal.do_not_sell_my_info.label',
    label: 'do-no-sell-my-info',
    feature: 'f:page.ccpaForm',
  },
  {
    labelKey: 'legal.delete_my_zv_account.label',
    label: 'delete-my-zv-account',
    privacyForm: true,
  },
];

export function LegalScreen() {
  const isCookieSettingsOn = useOneTrustFeatureEnabled();
  const showPreferenceCenter = useOneTrustPreferenceCenter();
  const { featurePage, handlePageLinkPress, handleNativePagePress } = useSubmenuNavigation('legal');
  const invalidateAuthUser = useInvalidateAuthUser();
  // A ref and not state, because setting it need not draw the screen again and the focus effect
  // must read the latest value without depending on it.
  const privacyFormOpened = useRef(false);

  // The privacy form may have deleted the account, and with it the session:
  // back from it, the signed-in user is asked again.
  useFocusEffect(
    useCallback(() => {
      // Focus also fires when the screen first opens and on return from other pages; the flag is
      // false then and no refresh is made.
      if (!privacyFormOpened.current) return;
      // Lowered before the request, so one visit to the form causes one refresh, even if that
      // request fails and noop swallows the error.
      privacyFormOpened.current = false;
      invalidateAuthUser().catch(noop);
    }, [invalidateAuthUser]),
  );

  const entries = LEGAL_ROWS.flatMap((row): InfoMenuEntry[] => {
    // The order of the checks narrows the type: after the cookie and form rows have returned, what
    // remains has a feature.
    if ('cookieSettings' in row) {
      return isCookieSettingsOn ? [{ labelKey: row.labelKey, onPress: showPreferenceCenter }] : [];
    }
    if ('privacyForm' in row) {
      return [
        {
          labelKey: row.labelKey,
          onPress: () => {
            // Raised before navigating, so it is already set when this screen gets its focus back.
            // Both form rows, privacy rights and account deletion, share it.
            privacyFormOpened.current = true;
            // The form's address is opened unchanged, whereas handlePageLinkPress would run it
            // through toAppUrl.
            handleNativePagePress(PRIVACY_RIGHTS_FORM_URL, row.label);
          },
        },
      ];
    }
    const url = featurePage(row.feature);
    return url
      ? [{ labelKey: row.labelKey, onPress: () => handlePageLinkPress(url, row.label) }]
      : [];
  });
  return <InfoMenu entries={entries} testID="legal_screen" />;
}
