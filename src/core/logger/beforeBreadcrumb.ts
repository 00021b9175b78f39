import type { SentryBreadcrumb } from './sentry';

// Outside services take their API key in the query (the geocoder's `key`);
// the crash reporter records the address of every request it sees.
const KEY_PARAMETER = /([?&]key=)[^&#]*/gi;

export const REDACTED_VALUE = '[Filtered]';

/** The address with the value of every `key` query parameter replaced by a mark. */
export function redactKeyParameter(url: string): string {
  return url.replace(KEY_PARAMETER, `$1${REDACTED_VALUE}`);
}

/** Keeps request breadcrumbs, without the API keys their addresses carry. */
export function beforeBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  const url: unknown = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: redactKeyParameter(url) } };
}
