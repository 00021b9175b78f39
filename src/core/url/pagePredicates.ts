// Which kind of site page a path (or a whole address) is. All tests are
// case-sensitive, as the site's paths are.

const contains = (fragment: string) => (text: string) => text.includes(fragment);
/**
 * For '/finance' this accepts '/finance' and '/finance/', but not '/finance/x' or '/finance?x=1',
 * because the text is compared as given, query included.
 */
const endsWithEither = (ending: string) => (text: string) =>
  text.endsWith(ending) || text.endsWith(`${ending}/`);

/**
 * A substring test takes a whole address as well as a path, and whatever follows the fragment does
 * not matter.
 */
export const hasDealerDashboardPath = contains('/dealerdashboard/mobile');
export const hasLoginPath = contains('/authentication/renderRegisterLoginForm.action');
export const hasNotificationPath = contains('/pushNotifications/manage.action');
export const hasFinanceTabPath = endsWithEither('/finance');
/**
 * Unlike the two tab tests beside it, this one refuses a trailing slash.
 */
export const hasSavedTabPath = (text: string) => text.endsWith('inventorylisting/mySaved.action');
export const hasSellTabPath = endsWithEither('/sell-car');
/**
 * Anchored at the start, so it needs a path; a whole address with scheme and host gives false.
 */
export const hasResetPasswordPath = (text: string) =>
  text.startsWith('/viewPasswordResetForm.action');
/**
 * Cutting at the first "?" lets an address with a query match by its ending.
 * '/renderTwoFactorReAuthForm.actionX' still fails.
 */
export const hasTfaReAuthPath = (text: string) =>
  endsWithEither('/renderTwoFactorReAuthForm.action')(text.split('?')[0]);

export const hasRecentlyViewedPath = contains('/recentlyViewed');
export const hasRecommendedPath = contains('/recommended');
export const hasInboxPath = contains('/sell-car/inbox.action');
export const hasDealersNearMePath = (text: string) =>
  text.includes('/mobile/requestZipForDealersNearMe.action') || text.includes('/dl.action');
export const hasAddCarReviewPath = contains('/selectCarForUserReview.action');
export const hasCarWorthPath = contains('/instantMarketValue.action');
export const hasExpertReviewsPath = contains('/autos');
export const hasQuestionsForumPath = contains('/questions');
export const hasAboutUsPath = contains('/aboutZavora.html');
export const hasOurTeamPath = contains('/ourTeam.html');
export const hasSecurityPath = contains('/security.html');
export const hasPressPath = contains('/press/index.html');
export const hasContactUsPath = contains('/enterFeedback.action');
export const hasTermsOfUsePath = contains('/TermsOfUse.html');
export const hasPrivacyPolicyPath = contains('/privacyPolicy.html');
export const hasInterestBasedAdsPath = contains('/InterestBasedAds.html');
export const hasCCPAFormPath = contains('/ccpaForm.html');
export const hasMyAccountPath = contains('/myAccount');

/**
 * One match is enough, so the order does not change the result. The inbox is listed but the sell
 * tab is not: '/sell-car/inbox.action' passes while '/sell-car' fails. A new sub-page needs its
 * predicate added here to be recognised.
 */
const MORE_TAB_SUB_PAGE_PREDICATES = [
  hasRecentlyViewedPath,
  hasRecommendedPath,
  hasInboxPath,
  hasDealersNearMePath,
  hasAddCarReviewPath,
  hasCarWorthPath,
  hasExpertReviewsPath,
  hasQuestionsForumPath,
  hasAboutUsPath,
  hasOurTeamPath,
  hasSecurityPath,
  hasPressPath,
  hasContactUsPath,
  hasTermsOfUsePath,
  hasPrivacyPolicyPath,
  hasInterestBasedAdsPath,
  hasCCPAFormPath,
  hasMyAccountPath,
];

/** A page that the More tab shows in its own web view. */
export function hasMoreTabSubPagePath(text: string): boolean {
  return MORE_TAB_SUB_PAGE_PREDICATES.some((predicate) => predicate(text));
}
