import type { DayHours } from './WeeklySchedule';

/** A day with both times; any other day is closed. */
export function isOpenDay(day: DayHours | null | undefined): day is Required<DayHours> & {
  openTime: number;
  closeTime: number;
} {
  return (
    day !== null &&
    day !== undefined &&
    typeof day.openTime === 'number' &&
    typeof day.closeTime === 'number'
  );
}
