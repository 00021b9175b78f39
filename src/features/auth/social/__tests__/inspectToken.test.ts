/*
 * Runs `inspectToken` and reads back what reached the Sentry fake: an unusable token must give one
 * error-level message with its kind, a plausible one nothing at all.
 */
import { sentryFake } from '../../../../../jest/fakes/sentry';
import { inspectToken } from '../inspectToken';

const SECRET = 'eyJsecret-part';

describe('inspectToken', () => {
  it.each([
    ['null', null, "apple token isn't a string", { method: 'apple', type: 'null' }],
    ['undefined', undefined, "apple token isn't a string", { method: 'apple', type: 'undefined' }],
    [
      'a record',
      { token: SECRET },
      "apple token isn't a string",
      { method: 'apple', type: 'object' },
    ],
    ['a list', [SECRET], "apple token isn't a string", { method: 'apple', type: 'object' }],
    ['empty', '', 'apple token is an empty string', { method: 'apple', type: 'string', length: 0 }],
    [
      'blanks',
      ' \n\t',
      'apple token is an empty string',
      { method: 'apple', type: 'string', length: 3 },
    ],
  ])(
    'reports a token that is %s by kind and length, never by content',
    (_case, token, message, data) => {
      inspectToken('apple', token);
      const reports = sentryFake.callsOf('captureMessage');
      // The whole list is compared, so a second report fails too. Blanks keep their untrimmed
      // length: the space, line break and tab count 3, although trimming leaves nothing.
      expect(reports).toEqual([[message, { level: 'error', contexts: { data } }]]);
      // Matters for the record and the list, which carry SECRET inside them.
      expect(JSON.stringify(reports)).not.toContain(SECRET);
    },
  );

  it('a real token goes unreported', () => {
    inspectToken('google', SECRET);
    expect(sentryFake.calls).toEqual([]);
  });
});
