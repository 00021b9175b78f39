import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import { logBreadcrumbOnce } from '@/core/logger';

type ZVSnowplowTrackerModule = { initialize(namespace: string): Promise<unknown> };

function lookUp(): Partial<ZVSnowplowTrackerModule> | null | undefined {
  return (NativeModules.ZVSnowplowTracker ??
    TurboModuleRegistry.get<TurboModule>('ZVSnowplowTracker')) as
    Partial<ZVSnowplowTrackerModule> | null | undefined;
}

/**
 * The app's own native Snowplow module. A build without it (and tests) keep
 * the tracker the library created in script alone.
 */
export const ZVSnowplowTracker = {
  async initialize(namespace: string): Promise<void> {
    const native = lookUp();
    if (native?.initialize) {
      await native.initialize(namespace);
      return;
    }
    logBreadcrumbOnce(
      'ZVSnowplowTracker is not available, using the script tracker alone',
      'ZVSnowplowTracker-missing',
    );
  },
};
