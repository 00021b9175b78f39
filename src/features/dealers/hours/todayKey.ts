import type { WeeklySchedule } from './WeeklySchedule';

export type DayKey = keyof WeeklySchedule;

export const DAY_KEYS: readonly DayKey[] = ['1', '2', '3', '4', '5', '6', '7'];

/** The key of the phone's local weekday: "1" is Sunday. */
export function todayKey(now: Date = new Date()): DayKey {
  return DAY_KEYS[now.getDay()];
}
