/**
 * A make or model id as the requests carry it: without its one-letter prefix
 * ("m", "d"); nothing for an id of one character or less.
 */
export function withoutPrefix(id: string): string | undefined {
  return id.length > 1 ? id.slice(1) : undefined;
}
