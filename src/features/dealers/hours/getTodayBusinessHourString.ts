import { formatTime } from './formatTime';
import { isOpenDay } from './isOpenDay';
import { todayKey } from './todayKey';
import type { WeeklySchedule } from './WeeklySchedule';

/** Today's opening and closing times, or nothing when closed or unknown. */
export function getTodayBusinessHourString(
  schedule: WeeklySchedule | null | undefined,
): string | undefined {
  const today = schedule?.[todayKey()];
  if (!isOpenDay(today)) return undefined;
  return `${formatTime(today.openTime)} - ${formatTime(today.closeTime)}`;
}
