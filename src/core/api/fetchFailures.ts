import { LoggerError } from '@/core/logger';

import { NETWORK_ERROR_MESSAGE } from './constants';

// Expo's fetch, which the app installs in place of React Native's, rejects
// every failure with a plain Error named "Error" whose message starts so.
const EXPO_FETCH_FAILURE_PREFIX = 'fetch failed';

// What Expo's fetch says after that prefix when the request was cancelled:
// by the native side for a request in flight, by the JS side for a signal
// that was already aborted.
const EXPO_CANCELLATION_MESSAGES = ['Fetch request has been canceled', 'The operation was aborted'];

function messageOf(error: unknown): string | undefined {
  return error instanceof Error && !(error instanceof LoggerError) ? error.message : undefined;
}

function isExpoFetchFailure(message: string): boolean {
  return message.startsWith(EXPO_FETCH_FAILURE_PREFIX);
}

/** A request cancelled through its signal, whichever fetch ran it. */
export function isCancellationError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  // By name: a DOMException need not be one of our Error classes.
  if ((error as { name?: unknown }).name === 'AbortError') return true;
  const message = messageOf(error);
  return (
    message !== undefined &&
    isExpoFetchFailure(message) &&
    EXPO_CANCELLATION_MESSAGES.some((text) => message.includes(text))
  );
}

/** The transport failed: no connection, host unreachable, connection lost. */
export function isTransportFailure(error: unknown): boolean {
  const message = messageOf(error);
  if (message === undefined || isCancellationError(error)) return false;
  return message.includes(NETWORK_ERROR_MESSAGE) || isExpoFetchFailure(message);
}
