import { registerPageMessageHandlers } from '@/webview';

import { appPageMessageServices } from './appPageMessageServices';

/** Lets site pages reach the app: every page message type gets its handler. */
export function registerAppPageMessageHandlers(): () => void {
  return registerPageMessageHandlers(appPageMessageServices);
}
