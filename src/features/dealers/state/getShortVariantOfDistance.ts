/**
 * "(12.0 mi)"; every unit other than "MILES" reads as kilometres. A dealer
 * without a distance has no distance text.
 */
export function getShortVariantOfDistance({
  value,
  unit,
}: {
  value?: number;
  unit?: string;
}): string {
  if (value === undefined) return '';
  return `(${value.toFixed(1)} ${unit === 'MILES' ? 'mi' : 'km'})`;
}
