// iOS draws real shadows; the strip is not needed.
export function AndroidTopShadow(_props: { width: number }) {
  return null;
}
