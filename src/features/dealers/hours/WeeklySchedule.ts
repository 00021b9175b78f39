/** Hours × 100 + minutes on a 24-hour clock: 930 is 9:30, 1730 is 17:30. */
export type DayHours = { openTime?: number | null; closeTime?: number | null };

/** A department's opening hours: "1" is Sunday to "7" Saturday; a missing day is closed. */
export type WeeklySchedule = Partial<Record<'1' | '2' | '3' | '4' | '5' | '6' | '7', DayHours>>;
