// A site URL containing one of these texts is an outgoing link, never a site page.
export const EXTERNAL_URL_PATTERNS: readonly string[] = ['/Link?', '/klink/', '/experian/'];
