import { useCallback } from 'react';

import { resetToWebViewHomepage } from '@/shell/navigation';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { showAlert } from '@/core/alert';
import { LOCALE_TO_NAMESPACE, type Locale } from '@/core/countries';
import {
  getEnvInfoForLocale,
  parseZavoraUrl,
  toAppUrl,
  useEnvInfo,
  useSetEnvInfo,
} from '@/core/environment';

import type { EnvironmentPickerValues } from './validationSchema';
import { useFetchHeartbeat } from './useFetchHeartbeat';

class HeartbeatFailedError extends Error {}

/** Points the app at another host once it answers its heartbeat; an alert tells of any failure. */
export function useSwitchEnvironment(): (values: EnvironmentPickerValues) => Promise<void> {
  const envInfo = useEnvInfo();
  const setEnvInfo = useSetEnvInfo();
  const fetchHeartbeat = useFetchHeartbeat();
  const isHomePageSearchOn = useIsHomePageSearchExperimentEnabled();

  return useCallback(
    async ({ url, locale }) => {
      // "https://host/" would give "https://host//es", read as the host's default
      // language, and a heartbeat at "//Cars/...".
      const host = url.replace(/\/+$/, '');
      try {
        if (!(await fetchHeartbeat(host))) throw new HeartbeatFailedError(host);
        // The namespace goes on the address before the app's query parameters.
        const appUrl = toAppUrl(`${host}${LOCALE_TO_NAMESPACE[locale as Locale]}`);
        const next = parseZavoraUrl(appUrl)?.envInfo ?? getEnvInfoForLocale(locale, envInfo);
        await setEnvInfo(next);
        if (!isHomePageSearchOn) resetToWebViewHomepage(next, appUrl);
      } catch {
        // The request's own failure already reached the query cache's handler.
        void showAlert(
          'Connection failed',
          'Please check the URL and connect to Ivanti Secure Access VPN.',
        );
      }
    },
    [envInfo, setEnvInfo, fetchHeartbeat, isHomePageSearchOn],
  );
}
