/** A time of the form hours × 100 + minutes on a 12-hour clock: 1730 gives "5:30 PM". */
export function formatTime(value: number): string {
  const hour = Math.floor(value / 100);
  const minute = value % 100;
  const shownHour = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  const suffix = hour >= 12 ? ' PM' : ' AM';
  return `${shownHour}:${String(minute).padStart(2, '0')}${suffix}`;
}
