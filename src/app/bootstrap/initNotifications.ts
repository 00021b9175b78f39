import type { NotificationsLinkingProcessor } from '@/app/notifications';
import type { QueryClient } from '@/core/query';
import type { InitialState } from '@/core/storage';

import { notificationsService } from './notificationsService';

export type InitNotificationsStepOptions = {
  linkingProcessor: NotificationsLinkingProcessor;
  /** Opens the deep-link hub's Iterable gate. */
  onReady(): void;
  /** Tells the hub that no link will come from Iterable in this run; the gate stays closed. */
  onUnavailable(): void;
  queryClient: QueryClient;
  deferredInitialState: Promise<Pick<InitialState, 'envInfo'>>;
  environmentReady: Promise<void>;
};

/**
 * Starts push and inbox for the initial environment and identifies the push
 * user; only then may the hub ask Iterable for links. A failure ends the step
 * before the gate opens, and the first link no longer waits for Iterable.
 */
export async function initNotifications({
  linkingProcessor,
  onReady,
  onUnavailable,
  queryClient,
  deferredInitialState,
  environmentReady,
}: InitNotificationsStepOptions): Promise<void> {
  try {
    const [{ envInfo }] = await Promise.all([deferredInitialState, environmentReady]);
    await notificationsService.initNotifications({ envInfo, queryClient, linkingProcessor });
    await notificationsService.identifyNotificationsUser(envInfo, queryClient);
  } catch (error) {
    onUnavailable();
    throw error;
  }
  onReady();
}
