import { http, HttpResponse } from 'msw';

export const TFA_RE_AUTH_FORM_PATH = '/renderTwoFactorReAuthForm.action';

/**
 * `url` redirects to the re-authentication form, which the server renders as
 * an ordinary 200 page (as the back end does when a session needs a second factor).
 */
export function tfaReAuthRedirectHandlers(url: string, method: 'get' | 'post' = 'get') {
  const formUrl = `${new URL(url).origin}${TFA_RE_AUTH_FORM_PATH}`;
  return [
    http[method](
      url,
      () => new HttpResponse(null, { status: 302, headers: { Location: `${formUrl}?returnTo=x` } }),
    ),
    http.get(formUrl, () => HttpResponse.html('<html><body>Confirm it is you</body></html>')),
  ];
}
