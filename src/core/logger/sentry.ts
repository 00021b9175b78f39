// The one module that talks to Sentry; the rest of the app uses the logger.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/**
 * The types below are derived from the SDK's own options, so the hooks' signatures follow the
 * installed SDK without being written out here.
 */
export type SentryOptions = Sentry.ReactNativeOptions;
/**
 * The option may be left out, and `Parameters` accepts function types alone, hence NonNullable.
 */
export type SentryBeforeSend = NonNullable<SentryOptions['beforeSend']>;
export type SentryEvent = Parameters<SentryBeforeSend>[0];
export type SentryEventHint = Parameters<SentryBeforeSend>[1];
export type SentryTransactionEvent = Parameters<
  NonNullable<SentryOptions['beforeSendTransaction']>
>[0];
export type SentryBreadcrumb = Parameters<NonNullable<SentryOptions['beforeBreadcrumb']>>[0];
export type SentryRoutingInstrumentation = ReturnType<typeof Sentry.reactNavigationIntegration>;

export function createRoutingInstrumentation(): SentryRoutingInstrumentation {
  return Sentry.reactNavigationIntegration();
}

export function initSentry(options: SentryOptions): void {
  Sentry.init(options);
}

export function wrapWithSentry<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}

/**
 * These aliases take the SDK's functions when the module loads; a fake put in place after that is
 * not seen here, so it must be installed before the first import.
 */
export const captureException = Sentry.captureException;
export const captureMessage = Sentry.captureMessage;
export const addBreadcrumb = Sentry.addBreadcrumb;
export const setSentryUser = Sentry.setUser;
export const setSentryTag = Sentry.setTag;
