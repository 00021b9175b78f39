/** Room below the banner's heading as it wraps: 8 at two lines, 24 more per further line. */
export function headingBottomPadding(lines: number): number {
  return lines < 2 ? 0 : 24 * (lines - 2) + 8;
}
