/*
 * Turns a search subscription into form-encoded text by listing its fields as pairs and encoding
 * the key and value of each.
 */
import type { SearchSubscriptionRequest } from './SearchSubscriptionRequest';

type FormValue = string | number | boolean | null | undefined;

/**
 * Null and undefined become an empty value, so the key is still sent, while false is sent as
 * 'false'. A value 'a b' becomes 'a%20b'.
 */
const encodePair = (key: string, value: FormValue) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`;

/** The URL-encoded body: the flat fields in order, then the search's members under dotted keys. */
export function toSubscriptionBody({
  newOrUpdatedSearch,
  ...fields
}: SearchSubscriptionRequest): string {
  const pairs: [string, FormValue][] = [
    ['email', fields.email],
    ['distance', fields.distance],
    ['subscriptionSource', fields.subscriptionSource],
    ['isNewCarSearch', fields.isNewCarSearch],
    ['newOrUpdatedSearch.zip', newOrUpdatedSearch?.zip],
    ['newOrUpdatedSearch.showNegotiable', newOrUpdatedSearch?.showNegotiable],
  ];
  return pairs.map(([key, value]) => encodePair(key, value)).join('&');
}
