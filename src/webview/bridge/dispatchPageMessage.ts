import { logException, logMessageOnce } from '@/core/logger';
import { noop } from '@/core/utils';

import type { WebViewContext } from '../manager/types';
import { WEB_VIEW_MESSAGE_SCHEMAS } from './messageSchemas';
import { WEB_VIEW_MESSAGE_TYPES, type WebViewMessageType } from './messageTypes';
import type { WebViewMessageHandler, WebViewMessageHandlers } from './WebViewMessageHandler';

/** A page message of a type the app has no handler for. */
export class UnhandledMessageTypeError extends Error {
  constructor(readonly type: unknown) {
    super(`No registered message handler found for type: ${String(type)}`);
    this.name = 'UnhandledMessageTypeError';
  }
}

const reportedUnhandledTypes = new Set<unknown>();

/**
 * Reports a page message that could not be handled. A type without a handler
 * is reported once per type and run: a page that keeps posting one would
 * otherwise flood the crash reports.
 */
export function reportPageMessageFailure(error: unknown): void {
  if (error instanceof UnhandledMessageTypeError) {
    if (reportedUnhandledTypes.has(error.type)) return;
    reportedUnhandledTypes.add(error.type);
  }
  logException(error);
}

function typeOf(message: unknown): unknown {
  return typeof message === 'object' && message !== null
    ? (message as { type?: unknown }).type
    : undefined;
}

function isKnownType(type: unknown): type is WebViewMessageType {
  return (WEB_VIEW_MESSAGE_TYPES as readonly unknown[]).includes(type);
}

/**
 * Hands a parsed page message to the handler of its type. A type without a
 * handler throws; a message whose fields do not fit its type is dropped.
 * Work the handler starts is not waited for.
 */
export function dispatchPageMessage(
  handlers: WebViewMessageHandlers,
  message: unknown,
  context: WebViewContext,
): void {
  const type = typeOf(message);
  const handler = isKnownType(type)
    ? (handlers[type] as WebViewMessageHandler | undefined)
    : undefined;
  if (!isKnownType(type) || !handler) {
    throw new UnhandledMessageTypeError(type);
  }

  const parsed = WEB_VIEW_MESSAGE_SCHEMAS[type].safeParse(message);
  if (!parsed.success) {
    logMessageOnce(
      `Dropped a page message of type ${type} whose fields do not fit`,
      `webview-message-invalid-${type}`,
      { contexts: { 'page message': { type, fields: parsed.error.issues.map(pathOf) } } },
    );
    return;
  }

  const result = handler(parsed.data, context);
  // Waiting handlers report their own failures.
  if (result && typeof result.then === 'function') result.catch(noop);
}

function pathOf(issue: { path: PropertyKey[] }): string {
  return issue.path.map(String).join('.');
}
