/*
 * Checks the scrubbing rules from the bottom up: which names count as secret, how the values of
 * such names are masked inside a text, and how whole records, lists and errors are masked. Both
 * scrubbers judge by `isSecretName`, so a changed verdict in the first tables also changes what
 * the later cases leave readable.
 */
import { isSecretName, SECRET_MARK, scrubSecrets, scrubText } from '@/core/scrub';

describe('isSecretName', () => {
  // Run-together names need a known qualifier to be cut: "authcode" becomes "auth" and "code", and
  // "code" after "auth" is secret. In "apiKeyValue" the trailing "value" is passed over, so "key"
  // after "api" decides.
  it.each([
    'password',
    'newPassword',
    'token',
    'resetToken',
    'x-auth-token',
    'X-CSRF-Token',
    'X-Session-Token',
    'sessionId',
    'JSESSIONID',
    'hmac',
    'code',
    'authCode',
    'auth_code',
    'sms-code',
    'authcode',
    'apiKey',
    'api_key',
    'x-api-key',
    'apikey',
    'clientSecret',
    'Authorization',
    'Proxy-Authorization',
    'Cookie',
    'Set-Cookie',
    'apiKeyValue',
    'sdkKey',
  ])('%s is a secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // Near misses of the secret words. "zipcode" is cut into "zip" and "code" and excused by "zip";
  // "barcode" stays one word because "bar" is no known qualifier; "codeLength" ends in a word that
  // is not judged.
  it.each([
    'postalCode',
    'postal_code',
    'zipCode',
    'zipcode',
    'countryCode',
    'statusCode',
    'languageCode',
    'keyword',
    'sortKey',
    'flagKey',
    'variationKey',
    'codeLength',
    'authType',
    'barcode',
    'email',
    'zip',
    'Accept',
    'Origin',
    'X-Zv-AppV',
    'mobileAppVersion',
  ])('%s stays readable', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('scrubText', () => {
  it.each([
    [
      'an endpoint query',
      'Endpoint: https://www.zavora.test/a.action?token=t1&hmac=h1&zip=10001#x',
      `Endpoint: https://www.zavora.test/a.action?token=${SECRET_MARK}&hmac=${SECRET_MARK}&zip=10001#x`,
    ],
    ['a URL-encoded body', 'password=p1&postalCode=K1A', `password=${SECRET_MARK}&postalCode=K1A`],
    ['an escaped name', '?x%2Dauth%2Dtoken=t1', `?x%2Dauth%2Dtoken=${SECRET_MARK}`],
    ['a fragment', '/cb#access_token=t1&state=s', `/cb#access_token=${SECRET_MARK}&state=s`],
    ['a cookie header', 'JSESSIONID=s1; Path=/', `JSESSIONID=${SECRET_MARK}; Path=/`],
    [
      'JSON fields',
      '{"authCode":"c1","countryCode":"CA","pin":{"sessionId":42}}',
      `{"authCode":"${SECRET_MARK}","countryCode":"CA","pin":{"sessionId":"${SECRET_MARK}"}}`,
    ],
    [
      'JSON fields holding a list or a record',
      '{"hmac": ["s9"], "token":{"value":"v9","ttl":[3]},"zip":"10001","list":[{"a":1}]}',
      `{"hmac": "${SECRET_MARK}", "token":"${SECRET_MARK}","zip":"10001","list":[{"a":1}]}`,
    ],
    ['an empty value', '?token=&a=1', '?token=&a=1'],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // The carried address is one encoded value, so its own pairs show only after decoding. The
  // result is encoded again, mark included, which is why the mark is looked for in the decoded
  // text.
  it('masks the query of an address carried, encoded, in a value', () => {
    const link = 'https://www.zavora.test/viewPasswordResetForm.action?email=e&hmac=h1&ts=1';
    const scrubbed = scrubText(`https://www.zavora.test/?zv_deep_link=${encodeURIComponent(link)}`);
    expect(scrubbed).not.toContain('h1');
    expect(decodeURIComponent(scrubbed)).toContain(`hmac=${SECRET_MARK}&ts=1`);
  });
});

describe('scrubSecrets', () => {
  it('masks secret-named fields at any depth and keeps the rest', () => {
    const value = {
      headers: { Authorization: 'Bearer b1', Accept: 'json' },
      list: [{ code: 'c1', postalCode: 'K1A' }],
      url: 'https://x.test/?token=t1',
      empty: { token: '' },
    };
    expect(scrubSecrets(value)).toEqual({
      headers: { Authorization: SECRET_MARK, Accept: 'json' },
      list: [{ code: SECRET_MARK, postalCode: 'K1A' }],
      url: `https://x.test/?token=${SECRET_MARK}`,
      empty: { token: '' },
    });
    // The input must stay as it was, since its owner may still send these headers.
    expect(value.headers.Authorization).toBe('Bearer b1');
  });

  it('turns an error into a plain record, its message and fields masked', () => {
    const error = Object.assign(new TypeError('GET https://x.test/?hmac=h1'), { apiKey: 'k1' });
    expect(scrubSecrets(error)).toMatchObject({
      name: 'TypeError',
      message: `GET https://x.test/?hmac=${SECRET_MARK}`,
      apiKey: SECRET_MARK,
    });
    // The whole serialised record is searched because an error's stack usually repeats its
    // message.
    expect(JSON.stringify(scrubSecrets(error))).not.toMatch(/h1|k1/);
  });

  // Only the objects on the current path are remembered, so the inner reference to `looped` is cut
  // at its first return.
  it('survives a value that holds itself', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(scrubSecrets(looped)).toEqual({ name: 'a', self: '[…]' });
  });
});
