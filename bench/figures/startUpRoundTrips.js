const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { run } = require('../runCommand');

const ROUND_TRIP = 300;
const TARGET = 2.0;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The round trips the start waits for one after another before the tabs
 * show: the whole app starts with the back end answering at once and with
 * every answer a round trip R late; (t(R) - t(0)) / R.
 */
module.exports = {
  name: 'start-up-round-trips',
  description: `serial back-end round trips before the tabs, R = ${ROUND_TRIP} ms, strict mode`,
  async measure() {
    const resultFile = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'zavora-bench-')),
      'start-up.json',
    );
    await run('npx', ['jest', '--config', 'bench/jest.config.js', 'bench/startUp', '--runInBand'], {
      BENCH_ROUND_TRIP: String(ROUND_TRIP),
      BENCH_RESULT_FILE: resultFile,
    });
    const { times } = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
    const atOnce = median(times['0']);
    const late = median(times[String(ROUND_TRIP)]);
    const value = Number(((late - atOnce) / ROUND_TRIP).toFixed(2));
    return {
      value,
      unit: 'round trips',
      detail: `median time to the tabs: ${atOnce.toFixed(0)} ms at once, ${late.toFixed(0)} ms with R`,
      target: { text: `<= ${TARGET.toFixed(1)}`, met: (figure) => figure <= TARGET },
    };
  },
};
