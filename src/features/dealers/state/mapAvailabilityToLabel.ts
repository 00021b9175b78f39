import { I18n } from '@/core/i18n';

import type { DealerAvailability } from './DealerAvailability';

/** The label of each availability; dealers without known hours get none. */
export function mapAvailabilityToLabel(): Partial<Record<DealerAvailability, string>> {
  return {
    OPEN: I18n.t('dealer_card.working_status.open'),
    CLOSED: I18n.t('dealer_card.working_status.close'),
    BY_APPOINTMENT_ONLY: I18n.t('dealer_card.working_status.appointment_only'),
    LUNCH_TIME: I18n.t('dealer_card.working_status.lunch_time'),
  };
}
