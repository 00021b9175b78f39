/*
 * Runs the feedback schema directly, without rendering a form, to check which characters count
 * towards the minimum and what text comes out.
 */
import { I18n } from '@/core/i18n';

import { createValidationSchema } from '../feedback/createValidationSchema';

beforeEach(() => {
  I18n.locale = 'en_US';
});

const contentIssues = (content: string) => {
  // An empty address is valid, so the issues found come from the content alone.
  const result = createValidationSchema().safeParse({ content, email: '' });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('the feedback remark', () => {
  it.each([
    ['ten zero-width spaces', '\u200b'.repeat(10)],
    ['ten U+0001', '\u0001'.repeat(10)],
    ['ten braille blanks', '\u2800'.repeat(10)],
    ['nine letters and a combining accent', 'cafe\u0301 cafe'],
    ['nine letters and invisibles', `123456789${'\u2060\u0002'.repeat(5)}`],
  ])('counts only what shows: %s are too short', (_case, content) => {
    expect(contentIssues(content)).toEqual([
      I18n.t('validation_errors.generic_min_length', { 0: 10 }),
    ]);
  });

  it('is sent without control characters, its lines kept', () => {
    const parsed = createValidationSchema().parse({
      content: ' Great\u0000 app,\nbut slow 👩‍💻 ',
      email: '',
    });
    // The NUL and the outer blanks go; the line break and the emoji's joiner stay.
    expect(parsed.content).toBe('Great app,\nbut slow 👩‍💻');
  });
});
