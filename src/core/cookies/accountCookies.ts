export type SessionCookiesEnd = {
  /** A sign-in over the last session: the shared store holds the next account's session. */
  nextSessionStarted?: boolean;
};

export const USER_ID_COOKIE = 'ZavoraUserT';
export const CONTACT_INFO_COOKIE = 'preferredContactInfo';

/**
 * The cookies of the account whose session ends that the app reads on: its
 * user id (analytics) and its contact details (lead forms). A sign-in over
 * the last session has put the next account's id in place already.
 */
export function lastAccountCookieNames(nextSessionStarted: boolean): readonly string[] {
  return nextSessionStarted ? [CONTACT_INFO_COOKIE] : [USER_ID_COOKIE, CONTACT_INFO_COOKIE];
}
