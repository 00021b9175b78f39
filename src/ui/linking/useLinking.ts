import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '@/core/alert';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { getMapUrl, type MapLocation, SMS_BODY_SEPARATOR, STORE_URL } from '@/core/url';
import { useSnackbar } from '@/ui/feedback';

export type Linker = {
  openLinkingUrl(url: string, unsupportedMessage?: string): Promise<unknown>;
  call(number: string): Promise<unknown>;
  sendSms(body: string, number?: string): Promise<unknown>;
  showOnMap(location: MapLocation): Promise<unknown>;
  openStore(): Promise<unknown>;
};

// A phone number from a listing or a dealer goes into a "tel:" or "sms:" address: only
// its digits and a leading "+" may reach it.
function toDialableNumber(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

// One address at a time, app-wide: a second tap in the same frame would
// otherwise open the dialler or the maps twice.
let opening = false;

/** Telephone, text-message, map and store addresses, opened after asking the system. */
export function useLinking(): Linker {
  const { showSnackbar } = useSnackbar();

  const openLinkingUrl = useCallback(
    async (url: string, unsupportedMessage?: string): Promise<unknown> => {
      if (opening) return undefined;
      opening = true;
      try {
        let supported: boolean;
        try {
          supported = await Linking.canOpenURL(url);
        } catch (error) {
          showSnackbar(I18n.t('error_banner.generic_message'));
          logException(error);
          return undefined;
        }
        if (!supported) {
          void showAlert(unsupportedMessage ?? I18n.t('linking.errors.number_unavailable'));
          return undefined;
        }
        return await Linking.openURL(url);
      } finally {
        opening = false;
      }
    },
    [showSnackbar],
  );

  return useMemo(
    () => ({
      openLinkingUrl,
      call: (number: string) => openLinkingUrl(`tel:${toDialableNumber(number)}`),
      sendSms: (body: string, number?: string) =>
        openLinkingUrl(
          `sms:${toDialableNumber(number ?? '')}${SMS_BODY_SEPARATOR}body=${encodeURIComponent(body)}`,
        ),
      showOnMap: (location: MapLocation) =>
        openLinkingUrl(getMapUrl(location), I18n.t('linking.errors.unsupported_url')),
      openStore: () => openLinkingUrl(STORE_URL, I18n.t('linking.errors.unsupported_url')),
    }),
    [openLinkingUrl],
  );
}
