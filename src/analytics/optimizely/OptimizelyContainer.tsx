/*
 * Supplies the Optimizely client to the React tree and refreshes two user attributes, the locale
 * and Snowplow's session index. A refresh runs when the locale changes and, once the client is
 * ready, whenever the app becomes active.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { getSessionIndex } from '@/analytics/snowplow';
import { useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';
import { noop, useUpdateEffect } from '@/core/utils';

import { updateUserAttributes, type OptimizelyClient } from './optimizelyClient';
import { OptimizelyProvider } from './optimizelySdk';

async function updateLocaleAndSessionIndex(locale: string): Promise<void> {
  let snowplowSessionIndex: number | undefined;
  try {
    snowplowSessionIndex = await getSessionIndex();
  } catch {
    // Without the index the attributes stay as they are until the next try.
    return;
  }
  // The update merges into the current attributes, so leaving out an undefined index keeps the
  // earlier one instead of overwriting it.
  updateUserAttributes(
    snowplowSessionIndex === undefined ? { locale } : { locale, snowplowSessionIndex },
  );
}

function update(locale: string): void {
  updateLocaleAndSessionIndex(locale).catch(logException);
}

export type OptimizelyContainerProps = { optimizely: OptimizelyClient; children?: ReactNode };

/** Provides the client and keeps the user's locale and session index current. */
export function OptimizelyContainer({ optimizely, children }: OptimizelyContainerProps) {
  const { locale } = useEnvInfo();

  useUpdateEffect(() => update(locale), [locale]);

  useEffect(() => {
    let mounted = true;
    let subscription: { remove(): void } | undefined;
    optimizely.onReady().then(() => {
      // Readiness can arrive after unmount or after a locale change has rerun the effect. Without
      // this check a listener would be added that no cleanup removes.
      if (!mounted) return;
      subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') update(locale);
      });
    }, noop);
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [optimizely, locale]);

  return <OptimizelyProvider optimizely={optimizely}>{children}</OptimizelyProvider>;
}
