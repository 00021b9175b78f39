// iOS pushes do not tell; the Iterable source's wait covers them.
export function isDeepLinkPush(_payload: unknown): boolean {
  return false;
}
