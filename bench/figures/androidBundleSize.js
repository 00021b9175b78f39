/**
 * Measures the Android app by running `expo export` and adding up the sizes of its Hermes bytecode
 * files. A second export keeps plain JavaScript with a source map, which bundlePackageSizes splits
 * by package for the detail text. The value and its target concern the bytecode alone. Each export
 * has its own temporary folder, deleted even when a step fails.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { bundlePackageSizes } = require('../bundlePackageSizes');
const { ROOT, run } = require('../runCommand');

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: 'true' };
const LARGEST = 10;
const TARGET_BYTES = 9_200_000;

/** The files of an export whose names end so. */
function filesEnding(directory, ending) {
  return fs
    .readdirSync(directory, { recursive: true })
    .filter((file) => String(file).endsWith(ending))
    .map((file) => path.join(directory, String(file)));
}

function exportAndroid(out, flags = []) {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, ...flags],
    EXPORT_ENV,
  );
}

/** The version of the package installed in a folder of the project (source paths start at it). */
function installedVersion(directory) {
  try {
    return JSON.parse(fs.readFileSync(path.join(ROOT, directory, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/**
 * The largest packages of the same app's JavaScript bundle, read through its
 * source map: bytecode carries no map to read by package, so a second export
 * leaves the JavaScript as it is.
 */
async function largestPackages(out) {
  await exportAndroid(out, ['--no-bytecode', '--source-maps']);
  // Takes the first .js file with a .map beside it, so a script exported without a map isn't
  // mistaken for the bundle.
  const [bundle] = filesEnding(out, '.js').filter((file) => fs.existsSync(`${file}.map`));
  if (!bundle) throw new Error(`No JavaScript bundle with a source map in ${out}`);
  const code = fs.readFileSync(bundle, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const sizes = [...bundlePackageSizes(code, map, installedVersion)];
  const width = Math.max(...sizes.slice(0, LARGEST).map(([name]) => name.length));
  // Sums every row, not just those shown, so the last line can be checked against the byte count
  // in the first.
  const counted = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  return [
    `largest packages of the ${Buffer.byteLength(code)} bytes of JavaScript (source map):`,
    ...sizes
      .slice(0, LARGEST)
      .map(([name, bytes]) => `  ${name.padEnd(width)} ${String(bytes).padStart(9)}`),
    `all ${sizes.length} rows together: ${counted} bytes`,
  ];
}

module.exports = {
  name: 'android-bundle',
  description: 'size of the Android Hermes bundle from expo export, and its largest packages',
  async measure() {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zavora-bench-android-'));
    const mapped = fs.mkdtempSync(path.join(os.tmpdir(), 'zavora-bench-android-js-'));
    try {
      await exportAndroid(out);
      const bundles = filesEnding(out, '.hbc');
      if (bundles.length === 0) throw new Error(`No Hermes bundle in ${out}`);
      const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
      const packages = await largestPackages(mapped);
      return {
        value: bytes,
        unit: 'bytes',
        detail: [bundles.map((file) => path.basename(file)).join(', '), ...packages].join('\n  '),
        target: { text: `<= ${TARGET_BYTES}`, met: (figure) => figure <= TARGET_BYTES },
      };
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
      fs.rmSync(mapped, { recursive: true, force: true });
    }
  },
};
