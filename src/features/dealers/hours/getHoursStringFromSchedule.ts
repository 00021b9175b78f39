import { formatTime } from './formatTime';
import { isOpenDay } from './isOpenDay';
import type { DayHours } from './WeeklySchedule';

/** "Mon 9:00 AM - 6:00 PM"; a closed day gives its label alone. */
export function getHoursStringFromSchedule(
  label: string,
  day: DayHours | null | undefined,
): string {
  if (!isOpenDay(day)) return label;
  return `${label} ${formatTime(day.openTime)} - ${formatTime(day.closeTime)}`;
}
