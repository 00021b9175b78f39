export type { DayHours, WeeklySchedule } from './WeeklySchedule';
export { areHoursKnown } from './areHoursKnown';
export { formatTime } from './formatTime';
export { getHoursStringFromSchedule } from './getHoursStringFromSchedule';
export { getTodayBusinessHourString } from './getTodayBusinessHourString';
export { mapWeekDaysCollection } from './mapWeekDaysCollection';
export { WorkingHours } from './WorkingHours';
