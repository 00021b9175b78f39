/*
 * Builds the addresses that the presets offer and takes the staff user name from an email. A
 * development host is one label, its parts joined by hyphens, in front of the country's
 * development domain; the production address comes straight from a table.
 */
import {
  COUNTRY_TO_DEFAULT_DEV_DOMAIN,
  COUNTRY_TO_DEFAULT_PROD_ORIGIN,
  COUNTRY_TO_REGION,
  STAFF_EMAIL_DOMAIN,
  type Country,
} from '@/core/countries';

/**
 * Must stay in step with the "-unknown." that validationSchema looks for.
 */
const UNKNOWN_USER = 'unknown';

const region = (country: Country) => COUNTRY_TO_REGION[country].toLowerCase();

function devHost(country: Country, ...labelParts: string[]): string {
  return `https://${labelParts.join('-')}.${COUNTRY_TO_DEFAULT_DEV_DOMAIN[country]}`;
}

export function getBrenlowDevPresetUrl(country: Country, userName: string | undefined): string {
  return devHost(country, 'brenlow', region(country), userName || UNKNOWN_USER);
}

export function getGateloomDevPresetUrl(country: Country, userName: string | undefined): string {
  return devHost(country, 'gateloom', region(country), userName || UNKNOWN_USER);
}

export function getStagingDevPresetUrl(country: Country): string {
  return devHost(country, 'brenlow', 'latest', 'passing', region(country));
}

export function getProductionPresetUrl(country: Country): string {
  return COUNTRY_TO_DEFAULT_PROD_ORIGIN[country];
}

/** The part before the at sign of a staff address; none for any other address. */
export function getStaffUserName(email: string | undefined | null): string | undefined {
  if (!email) return undefined;
  // Lowercase serves the comparison only; the returned name keeps the email's own case.
  const lower = email.toLowerCase();
  if (!lower.endsWith(STAFF_EMAIL_DOMAIN.toLowerCase())) return undefined;
  const local = email.slice(0, email.length - STAFF_EMAIL_DOMAIN.length);
  return local || undefined;
}
