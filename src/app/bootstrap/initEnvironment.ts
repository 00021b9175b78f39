import { initializeEnvironment } from '@/app/environment';
import type { InitialState } from '@/core/storage';

/** Applies the stored environment, or the detected locale's production one. */
export async function initEnvironment(
  deferredInitialState: Promise<Pick<InitialState, 'envInfo'>>,
): Promise<void> {
  const { envInfo } = await deferredInitialState;
  return initializeEnvironment(envInfo);
}
