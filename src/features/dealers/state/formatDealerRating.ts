/** One decimal, rounded half up; "--" for a dealer without a rating. */
export function formatDealerRating(average: number | null | undefined): string {
  if (!average) return '--';
  return (Math.round(average * 10) / 10).toFixed(1);
}
