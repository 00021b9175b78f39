/*
 * Drives the targeting-consent read against a faked OneTrust SDK. The table stubs the SDK's status
 * number and checks both the mapped result and the category asked for; the last test makes the
 * read reject and checks that the error is logged while the caller still gets an ordinary answer.
 */
import { oneTrustFake } from '../../../../jest/fakes/vendors';
import { sentryFake } from '../../../../jest/fakes/sentry';
import { Consent, getConsentForUserTargeting } from '..';

describe('getConsentForUserTargeting', () => {
  // The 2 stands for any number the mapping does not know: it lands in the same default as null
  // and undefined.
  it.each([
    [1, Consent.Consented],
    [0, Consent.NotGiven],
    [-1, Consent.NotCollected],
    [null, Consent.NotCollected],
    [undefined, Consent.NotCollected],
    [2, Consent.NotCollected],
  ])('reads the targeting status %p as %p', async (status, expected) => {
    oneTrustFake.stub('getConsentStatusForCategory', async () => status);
    await expect(getConsentForUserTargeting()).resolves.toBe(expected);
    expect(oneTrustFake.callsOf('getConsentStatusForCategory')).toEqual([['C0004']]);
  });

  it('logs a failed read and counts it as not collected', async () => {
    oneTrustFake.stub('getConsentStatusForCategory', async () => {
      throw new Error('SDK not started');
    });
    await expect(getConsentForUserTargeting()).resolves.toBe(Consent.NotCollected);
    expect(sentryFake.callsOf('captureException').map(([error]) => String(error))).toEqual([
      'Error: SDK not started',
    ]);
  });
});
