/*
 * Turns a fixed table of rows into the entries of an InfoMenu. Rows with an external address
 * always appear, while feature rows and the contact row appear only if their feature gives a page.
 * Presses go through useSubmenuNavigation, which reports them under 'about-zavora'.
 */
import { useEnvInfo } from '@/core/environment';
import type { SiteFeatureKey } from '@/core/siteFeatures';
import { CAREERS_URL, INVESTOR_RELATIONS_URL } from '@/core/url';

import { InfoMenu } from './InfoMenu';
import type { InfoMenuEntry } from './InfoMenuEntry';
import { useSubmenuNavigation } from './useSubmenuNavigation';

/**
 * The variants have no tag field; the property a row carries (feature, externalUrl or contactUs)
 * tells them apart through the 'in' checks below.
 */
type Row =
  | { labelKey: string; label: string; feature: SiteFeatureKey }
  | { labelKey: string; label: string; externalUrl: string }
  | { labelKey: string; label: string; contactUs: true };

const ABOUT_ROWS: readonly Row[] = [
  { labelKey: 'about.about_us.label', label: 'about-us', feature: 'f:page.aboutZavora' },
  { labelKey: 'about.our_team.label', label: 'our-team', feature: 'f:page.ourTeam' },
  { labelKey: 'about.security.label', label: 'security', feature: 'f:page.security' },
  { labelKey: 'about.careers.label', label: 'careers', externalUrl: CAREERS_URL },
  { labelKey: 'about.press.label', label: 'press', feature: 'f:press.index' },
  { labelKey: 'about.investors.label', label: 'investors', externalUrl: INVESTOR_RELATIONS_URL },
  { labelKey: 'about.contact_us.label', label: 'contact-us', contactUs: true },
];

/**
 * Decides whether the contact row is shown in every locale, es_US included, even though that
 * locale does not open this feature's address.
 */
const CONTACT_US_FEATURE: SiteFeatureKey = 'f:feedback.enterFeedback';

export function AboutScreen() {
  const { locale, baseUrl } = useEnvInfo();
  const { featurePage, handlePageLinkPress, handleExternalLinkPress } =
    useSubmenuNavigation('about-zavora');

  // US Spanish has no contact page of its own: the site's feedback action opens outside.
  const handleContactUsPress = (url: string) => {
    if (locale === 'es_US')
      handleExternalLinkPress(`${baseUrl}/enterFeedback.action`, 'contact-us');
    else handlePageLinkPress(url, 'contact-us');
  };

  // flatMap lets a row yield one entry or none, so a disabled feature leaves no empty place and
  // the table's order is kept.
  const entries = ABOUT_ROWS.flatMap((row): InfoMenuEntry[] => {
    if ('externalUrl' in row) {
      return [
        {
          labelKey: row.labelKey,
          onPress: () => handleExternalLinkPress(row.externalUrl, row.label),
        },
      ];
    }
    // The external rows have returned by now, so a row without 'feature' must be the contact row.
    const url = featurePage('feature' in row ? row.feature : CONTACT_US_FEATURE);
    if (!url) return [];
    const onPress =
      'contactUs' in row
        ? () => handleContactUsPress(url)
        : () => handlePageLinkPress(url, row.label);
    return [{ labelKey: row.labelKey, onPress }];
  });
  return <InfoMenu entries={entries} testID="about_screen" />;
}
