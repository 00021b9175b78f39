/** The dot shows only in the user's first nine Snowplow sessions. */
const MAX_SESSION_INDEX = 9;

/** The Sell-tab dot's rule: not seen yet, an early session, and variation "v1". */
export function isC2DAwarenessShown(
  viewed: boolean,
  sessionIndex: number | undefined,
  variationKey: string | null | undefined,
): boolean {
  return (
    !viewed &&
    sessionIndex !== undefined &&
    sessionIndex > 0 &&
    sessionIndex <= MAX_SESSION_INDEX &&
    variationKey === 'v1'
  );
}
