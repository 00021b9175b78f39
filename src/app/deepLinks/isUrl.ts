/** An address the hub follows: only secure web addresses. */
export function isUrl(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('https://');
}
