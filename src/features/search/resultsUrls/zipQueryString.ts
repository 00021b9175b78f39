import { getQueryStringFromParams, type QueryParams } from '@/core/url';

/** `params` in order with "zip" set (kept in its place when present); a null zip drops out. */
export function zipQueryString(params: QueryParams, zip: string | null | undefined): string {
  return getQueryStringFromParams({ ...params, zip: zip ?? null });
}
