/*
 * Sends errors, messages, breadcrumbs, tags and the user on to Sentry, and copies errors, messages
 * and once-only breadcrumbs to the event stream log. Reports reach Sentry once initLogger has run;
 * from then on the hooks passed there can drop, enrich or scrub what is recorded or sent. Two sets
 * of keys, kept as long as the module lives, hold back repeats.
 */
import type { ComponentType } from 'react';

import { getValue } from '@/core/config';
import { PROD_DOMAINS } from '@/core/countries';
import { addToEventStreamLog } from '@/core/eventStream';

import { beforeBreadcrumb } from './beforeBreadcrumb';
import { beforeSend } from './beforeSend';
import { beforeSendTransaction } from './beforeSendTransaction';
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  createRoutingInstrumentation,
  initSentry,
  setSentryTag,
  setSentryUser,
  wrapWithSentry,
} from './sentry';

export type LogLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** What a caller may attach to a report: named contexts, tags, extras, a level. */
export type LogContext = {
  contexts?: Record<string, Record<string, unknown>>;
  tags?: Record<string, string | number | boolean>;
  extra?: Record<string, unknown>;
  level?: LogLevel;
  fingerprint?: string[];
};

export type LoggerUser = { id: string } | null;

/**
 * Built when the module loads, because initLogger must list the same instance that the navigation
 * container is registered with.
 */
export const routingInstrumentation = createRoutingInstrumentation();

/**
 * Turns a config value that is not text into undefined, so a missing DSN reaches Sentry as absent
 * and not as the text "null".
 */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function initLogger(): void {
  initSentry({
    dsn: textOrUndefined(getValue('SENTRY_DSN')),
    environment: textOrUndefined(getValue('SENTRY_ENVIRONMENT')),
    beforeSend,
    beforeSendTransaction,
    beforeBreadcrumb,
    integrations: [routingInstrumentation],
    tracePropagationTargets: ['localhost', ...PROD_DOMAINS],
    tracesSampleRate: 0.01,
    normalizeDepth: 5,
    appHangTimeoutInterval: 10,
  });
}

export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return wrapWithSentry(component);
}

/**
 * Accepts whatever was thrown: `{ message: 'x' }` gives 'x', while a thrown text or `{ message: 5
 * }` gives ''. The object and null checks come first because `in` throws on anything else.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The one sink for caught errors. */
export function logException(error: unknown, context?: LogContext): void {
  captureException(error, context);
  addToEventStreamLog('sentry', {
    eventName: 'Exception Log',
    description: messageOf(error),
    payload: error,
  });
}

export function logMessage(description: string, context?: LogContext): void {
  // The caller's context is spread last, so its level wins: `{ level: 'info' }` goes out as info,
  // no context as error.
  captureMessage(description, { level: 'error', ...context });
  addToEventStreamLog('sentry', { eventName: 'Message Log', description });
}

const loggedOnceKeys = new Set<string>();

/** Reports at most once per process for each `key`, whatever the description. */
export function logMessageOnce(description: string, key: string, context?: LogContext): void {
  if (loggedOnceKeys.has(key)) return;
  loggedOnceKeys.add(key);
  logMessage(description, context ?? {});
}

/**
 * Kept apart from the message keys, so one key can serve both a message and a breadcrumb.
 */
const breadcrumbOnceKeys = new Set<string>();

/**
 * Notes an expected condition once per process for each `key`: a breadcrumb
 * that travels with later reports, never a report of its own.
 */
export function logBreadcrumbOnce(description: string, key: string): void {
  if (breadcrumbOnceKeys.has(key)) return;
  breadcrumbOnceKeys.add(key);
  addBreadcrumb({ category: 'fallback', message: description, level: 'info' });
  addToEventStreamLog('sentry', { eventName: 'Breadcrumb', description });
}

export function setUser(user: LoggerUser): void {
  setSentryUser(user);
}

export function setTag(name: string, value: string | number | boolean): void {
  setSentryTag(name, value);
}
