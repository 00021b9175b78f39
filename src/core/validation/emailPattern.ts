// Letters, digits and the "wide" characters U+00A0-U+D7FF, U+F900-U+FDCF, U+FDF0-U+FFEF.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${WIDE}]+`;
const FOLDING_WHITE_SPACE = '(?:[ \\t]*\\r\\n)?[ \\t]+';
const QUOTED_UNIT =
  `(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${WIDE}]` +
  `|\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${WIDE}])`;
const QUOTED = `"(?:(?:${FOLDING_WHITE_SPACE})?${QUOTED_UNIT})*(?:${FOLDING_WHITE_SPACE})?"`;
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})`;

const LABEL_EDGE = `[a-z\\d${WIDE}]`;
const LAST_LABEL_EDGE = `[a-z${WIDE}]`;
const LABEL_INNER = `[a-z\\d\\-._~${WIDE}]`;

// Domain labels may hold dots themselves, so "one or more labels, each followed by a dot" reads
// the same as one label and a dot. Written that way the pattern can't backtrack exponentially:
// the label-by-label form freezes the app on an input like "a@a.a.a.(...)a.!".
// No domain label is empty: "yahoo..co.uk" reaches no mailbox. The domain holds no "@", so the
// look-ahead reads the domain alone.
const NO_EMPTY_LABEL = '(?![^@]*\\.\\.)';
const DOMAIN =
  NO_EMPTY_LABEL +
  `${LABEL_EDGE}(?:${LABEL_INNER}*${LABEL_EDGE})?\\.` +
  `${LAST_LABEL_EDGE}(?:${LABEL_INNER}*${LAST_LABEL_EDGE})?`;

export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'i');
