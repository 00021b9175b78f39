import { URL as NodeURL } from 'node:url';

import { URL as ExpoURL } from 'whatwg-url-minimum';

type UrlClass = typeof globalThis.URL;

/** The two WHATWG parsers the app meets: Expo's on a device, Node's under tools. */
export const STANDARD_PARSERS: readonly [string, UrlClass][] = [
  ['Expo (whatwg-url-minimum)', ExpoURL as unknown as UrlClass],
  ['Node', NodeURL as unknown as UrlClass],
];

/** Runs `body` with `parser` as the global `URL`, as the app would find it. */
export function withGlobalUrl<T>(parser: UrlClass, body: () => T): T {
  const original = globalThis.URL;
  globalThis.URL = parser;
  try {
    return body();
  } finally {
    globalThis.URL = original;
  }
}

/** A small seeded generator (mulberry32): the same seed gives the same addresses. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SCHEMES = [
  'https://',
  'https://',
  'https://',
  'HTTPS://',
  'http://',
  'https:/',
  'https:\\\\',
  'https:',
  ' https://',
  'wss://',
];
const USER_INFO = [
  '',
  '',
  '',
  'x@',
  'a:b@',
  'www.zavora.test@',
  'zavora.onelink.test:1@',
  '@',
  'x@y@',
];
const HOSTS = [
  'www.zavora.test',
  'm.zavora.ca.test',
  'www.zavora.co.uk.test',
  'zavora.test',
  'a.web-na-qa.zavoradev.test',
  'web-na-qa.ca.zavoradev.test',
  'web-eu-qa.uk.zavoradev.test',
  'zavoradev.test',
  'elsewhere.test',
  'www.zavora.test.elsewhere.test',
  'evilzavora.test',
  'zavora.onelink.test',
  '127.0.0.1',
  '[::1]',
  '',
];
// What tampered hosts are made of: escapes, look-alikes, separators, controls.
const HOSTILE = [
  '%2e',
  '%2E',
  '%2f',
  '%5c',
  '%00',
  '%40',
  '%3a',
  '%',
  '%zz',
  '%41',
  '%25',
  '\u3002',
  '\uff0e',
  '\uff0f',
  '\uff20',
  '\uff1a',
  '\ufe6b',
  '\u2044',
  '\u2215',
  'é',
  'ß',
  'İ',
  '\u200b',
  '\u00ad',
  '\ufeff',
  ' ',
  '\t',
  '\n',
  '\r',
  '\u0000',
  '\u007f',
  ':',
  '@',
  '\\',
  '/',
  '#',
  '?',
  '[',
  ']',
  '..',
  '.',
  '-',
  'xn--',
  'A',
  '^',
  '|',
  '<',
  '>',
  '"',
  '`',
  '{',
  '}',
  '*',
  '_',
  '~',
  '$',
  '&',
  "'",
  '(',
  ')',
  '+',
  ',',
  ';',
  '=',
];
const PORTS = [
  '',
  '',
  '',
  ':',
  ':443',
  ':8443',
  ':65535',
  ':65536',
  ':99999',
  ':1:2',
  ':-1',
  ':0x10',
  ': 80',
];
const PATHS = [
  '',
  '/',
  '/Cars/x',
  '/fr/x',
  '/es/',
  '/fresh',
  '/..',
  '/%2e%2e/x',
  '\\x',
  '/klink/x',
  '/Link?x',
  '//elsewhere.test/x',
  '/a b',
];
const QUERIES = ['', '', '?', '?a=1', '?token=s&x=1', '?%zz'];
const HASHES = ['', '', '#', '#top'];

/** `count` addresses, valid and tampered, always the same for the same seed. */
export function generateAddresses(count: number, seed = 19): string[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const insertInto = (text: string): string => {
    const at = Math.floor(random() * (text.length + 1));
    return `${text.slice(0, at)}${pick(HOSTILE)}${text.slice(at)}`;
  };

  const addresses: string[] = [];
  for (let i = 0; i < count; i += 1) {
    let host = pick(HOSTS);
    const tampering = random();
    // Most addresses get one to three hostile pieces in the host.
    if (tampering < 0.7) {
      const pieces = 1 + Math.floor(random() * 3);
      for (let n = 0; n < pieces; n += 1) host = insertInto(host);
    }
    let address = `${pick(SCHEMES)}${pick(USER_INFO)}${host}${pick(PORTS)}${pick(PATHS)}${pick(QUERIES)}${pick(HASHES)}`;
    // Some get a piece anywhere at all.
    if (tampering > 0.9) address = insertInto(address);
    addresses.push(address);
  }
  return addresses;
}
