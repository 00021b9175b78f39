/*
 * Sets how long dealer answers and geocoded places are kept by the query hooks.
 */
import { queryDuration } from '@/core/query';

export const DEALERS_QUERY_TIME = queryDuration(10);
export const GEOCODE_QUERY_TIME = queryDuration(5);
