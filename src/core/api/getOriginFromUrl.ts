/** The scheme, "//" and the host with its port; undefined when the text has no such parts. */
export function getOriginFromUrl(url: string): string | undefined {
  const pieces = url.split('/').filter((piece) => piece !== '');
  if (pieces.length < 2) return undefined;
  return `${pieces[0]}//${pieces[1]}`;
}
