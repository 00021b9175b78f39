/*
 * Looks up the translated short name of each weekday under the same keys the schedules use. The
 * texts are read anew at every call, not once at import.
 */
import { I18n } from '@/core/i18n';

import type { DayKey } from './todayKey';

/** The short day labels, "1" Sunday to "7" Saturday. */
export function mapWeekDaysCollection(): Record<DayKey, string> {
  return {
    '1': I18n.t('week_days_collection.short.sunday'),
    '2': I18n.t('week_days_collection.short.monday'),
    '3': I18n.t('week_days_collection.short.tuesday'),
    '4': I18n.t('week_days_collection.short.wednesday'),
    '5': I18n.t('week_days_collection.short.thursday'),
    '6': I18n.t('week_days_collection.short.friday'),
    '7': I18n.t('week_days_collection.short.saturday'),
  };
}
