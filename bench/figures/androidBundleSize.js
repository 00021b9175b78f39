const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { run } = require('../runCommand');

/** The JavaScript bundle(s) of the export: Hermes bytecode on Android. */
function hermesBundles(directory) {
  return fs
    .readdirSync(directory, { recursive: true })
    .filter((file) => String(file).endsWith('.hbc'))
    .map((file) => path.join(directory, String(file)));
}

module.exports = {
  name: 'android-bundle',
  description: 'size of the Android Hermes bundle from expo export',
  async measure() {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zavora-bench-android-'));
    try {
      await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: 'true',
      });
      const bundles = hermesBundles(out);
      if (bundles.length === 0) throw new Error(`No Hermes bundle in ${out}`);
      const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
      return {
        value: bytes,
        unit: 'bytes',
        detail: bundles.map((file) => path.basename(file)).join(', '),
      };
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  },
};
