import { getProdEnvInfo } from '@/core/environment';
import { toSafeRedirect } from '@/shell/navigation';

const OWN = getProdEnvInfo('en_GB').applicationUrl;
const OWN_HOST = new URL(OWN).host;

describe('toSafeRedirect', () => {
  it.each([
    [
      'a site-relative path',
      '/shopping/results/?zip=10001#top',
      '/shopping/results/?zip=10001#top',
    ],
    ['an own-site address', `${OWN}/vdp/9/`, `${OWN}/vdp/9/`],
    ['nothing', undefined, '/'],
    ['the empty text', '', '/'],
    ['a protocol-relative address', '//other.host/x', '/'],
    ['a back-slashed host', '/\\other.host/x', '/'],
    ['a tab that browsers drop', '/\t/other.host/x', '/'],
    ['a relative path without its slash', 'vdp/123', '/'],
    ['a foreign address', 'https://other.host/vdp/1/', '/'],
    ['our host as a user name', `https://${OWN_HOST}@other.host/`, '/'],
    ['our host behind a back slash', `https://other.host\\@${OWN_HOST}/`, '/'],
    ['plain http to our host', `http://${OWN_HOST}/`, '/'],
    ['a script address', 'javascript:alert(1)', '/'],
  ])('%s', (_case, redirect, expected) => {
    expect(toSafeRedirect(redirect)).toBe(expected);
  });
});
