/** What a secret is replaced by in crash reports and the developer event stream. */
export const SECRET_MARK = '[Filtered]';
