import { startAppsFlyer } from '@/analytics/appsflyer';
import { logException, logMessageOnce } from '@/core/logger';

import type { AppsFlyerLinkingProcessor } from './linkingTypes';

export type InitAppsFlyerOptions = {
  linkingProcessor: AppsFlyerLinkingProcessor;
  /** Opens the hub's AppsFlyer gate. */
  onReady(): void;
  /** AppsFlyer's dev key, a build setting; without one AppsFlyer is not started. */
  devKey?: string;
  /** The App Store id (iOS). */
  appId?: string;
};

function toError(reason: unknown): unknown {
  return typeof reason === 'string' || reason === undefined ? new Error(String(reason)) : reason;
}

/** Starts AppsFlyer and feeds its install record and unified deep links into the hub. */
export function initAppsFlyer({
  linkingProcessor,
  onReady,
  devKey,
  appId,
}: InitAppsFlyerOptions): Promise<void> {
  if (!devKey) {
    logMessageOnce('AppsFlyer is not started: the build gives no dev key', 'AppsFlyer-no-key');
    // No record will come; the launch need not wait for one.
    linkingProcessor.handleInstallConversionError();
    return Promise.resolve();
  }
  return startAppsFlyer({
    devKey,
    appId,
    onInstallConversionData: (conversion) => {
      if (conversion.status === 'failure') linkingProcessor.handleInstallConversionError();
      else linkingProcessor.handleInstallConversionData(conversion);
    },
    onInstallConversionFailure: () => linkingProcessor.handleInstallConversionError(),
    onDeepLink: (udl) => linkingProcessor.handleDeepLink(udl),
  }).then(onReady, (reason: unknown) => logException(toError(reason)));
}
