// Splitting a back-end refusal around its links: the time for hostile texts
// against the time for an ordinary text of the same length, in one run. The
// figure is the largest of the ratios; a scan linear in the text keeps each
// near 1 however the markup is arranged.
/* global __dirname */
const path = require('node:path');

const { loadTypeScript } = require('../loadTypeScript');
const { median, timeOnce } = require('../timing');

const SPLITTER = path.resolve(__dirname, '../../src/core/format/convertStringWithLinkToArray.ts');
const TARGET_RATIO = 4;
const MIN_ROUNDS = 3;
const MAX_ROUNDS = 50;
const ROUND_BUDGET_NS = 300_000_000;

const HOSTILE = [
  ['an open href and 3,000 closings', `<a href='${"'>".repeat(3_000)}`],
  ['40,000 opening tags', '<a'.repeat(40_000)],
  ['600 hrefs that never close on their line', `${"<a href=''".repeat(600)}\n>x</a>`],
  ['200 anchors without a closing tag', '<a href="/x">y'.repeat(200)],
];

/** An ordinary refusal of `length` characters: sentences and a link now and then. */
function ordinaryText(length) {
  const sentence =
    'Your account is locked. <a href="https://www.zavora.test/help">Get help</a> now. ';
  return sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length);
}

/** Interleaved rounds, fewer when a round is slow, so both see the same machine. */
function ratio(split, hostile) {
  const ordinary = ordinaryText(hostile.length);
  split(ordinary);
  split(hostile);
  const hostileTimes = [];
  const ordinaryTimes = [];
  let spent = 0;
  while (
    hostileTimes.length < MIN_ROUNDS ||
    (hostileTimes.length < MAX_ROUNDS && spent < ROUND_BUDGET_NS)
  ) {
    const time = timeOnce(() => split(hostile));
    hostileTimes.push(time);
    ordinaryTimes.push(timeOnce(() => split(ordinary)));
    spent += time;
  }
  return {
    hostileMs: median(hostileTimes) / 1e6,
    ratio: median(hostileTimes) / median(ordinaryTimes),
  };
}

module.exports = {
  name: 'refusal-links',
  description:
    'splitting hostile refusal texts at their links / an ordinary text of the same length',
  async measure() {
    const { convertStringWithLinkToArray } = loadTypeScript(SPLITTER);
    const results = HOSTILE.map(([label, text]) => ({
      label,
      ...ratio(convertStringWithLinkToArray, text),
    }));
    const value = Number(Math.max(...results.map((result) => result.ratio)).toFixed(1));
    return {
      value,
      unit: '× the ordinary time',
      detail: results
        .map(
          ({ label, ratio: r, hostileMs }) =>
            `${label} ${r.toFixed(1)} (${hostileMs.toFixed(2)} ms)`,
        )
        .join(', '),
      target: { text: `<= ${TARGET_RATIO}`, met: (figure) => figure <= TARGET_RATIO },
    };
  },
};
