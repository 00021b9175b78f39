/**
 * Whether a listing's id names a listing: a cached record may hold one of
 * another type (a null, a text), and an action on it would act on "null".
 */
export function isListingId(id: unknown): id is number {
  return typeof id === 'number' && Number.isFinite(id);
}
