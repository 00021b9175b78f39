/** "(12.0 mi)"; every unit other than "MILES" reads as kilometres. */
export function getShortVariantOfDistance({
  value,
  unit,
}: {
  value: number;
  unit: string;
}): string {
  return `(${value.toFixed(1)} ${unit === 'MILES' ? 'mi' : 'km'})`;
}
