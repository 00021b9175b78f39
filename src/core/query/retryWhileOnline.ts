import { onlineManager } from '@tanstack/react-query';

// The cache library's own count for screens' queries.
const RETRIES = 3;

/**
 * A screen's query retries as the library does, but not while the phone is
 * offline: the failure stands, and the cache asks again once the network is
 * back.
 */
export function retryWhileOnline(failureCount: number): boolean {
  return onlineManager.isOnline() && failureCount < RETRIES;
}
