import { parseZavoraUrl } from '@/core/environment';
import { logMessageOnce } from '@/core/logger';

/** Where a page message came from, as the native view reports it. */
export type PageMessageSource = {
  /** The address of the page (on iOS: of the frame) that posted the message. */
  url?: string | null;
  /** Present only where the platform tells which frame posted. */
  isTopFrame?: boolean;
};

function originOf(url: string): string {
  return /^[a-z][a-z\d+\-.]*:(\/\/[^/?#]*)?/i.exec(url)?.[0] ?? '';
}

/**
 * Only our own site's pages may ask the app for anything: a message from
 * another site's page, or from an embedded frame, is dropped.
 */
export function acceptMessageSource({ url, isTopFrame }: PageMessageSource): boolean {
  if (typeof url !== 'string' || !parseZavoraUrl(url)) {
    logMessageOnce(
      'Dropped a page message from a page of another site',
      'webview-message-foreign',
      {
        contexts: { 'page message': { origin: typeof url === 'string' ? originOf(url) : null } },
      },
    );
    return false;
  }
  if (isTopFrame === false) {
    logMessageOnce('Dropped a page message from an embedded frame', 'webview-message-frame');
    return false;
  }
  return true;
}
