/** How the hub classifies an incoming address, by its host. */
export type UrlType = 'onelink' | 'iterable_zavora' | 'iterable_onelink' | 'zavora';

/** What the hub makes of one address; own-site addresses carry their source keys. */
export type LinkingResult = {
  url: string;
  urlType: UrlType | undefined;
};

export type ZavoraLinkingResult = LinkingResult & { urlType: 'zavora' };

/** Only own-site results ever leave the hub. */
export function isZavoraLinkingResult(
  result: LinkingResult | null | undefined,
): result is ZavoraLinkingResult {
  return result?.urlType === 'zavora';
}

export function extractZavoraUrl(result: ZavoraLinkingResult): string {
  return result.url;
}
