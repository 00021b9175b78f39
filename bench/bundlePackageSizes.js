const { Buffer } = require('node:buffer');

const { decode } = require('@jridgewell/sourcemap-codec');

const APP = '(app)';

/**
 * The package a bundled source belongs to: the innermost node_modules entry
 * (with its scope), or the app itself for the project's own files.
 */
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return APP;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/**
 * Bytes of a JavaScript bundle by the package of their source: each mapped
 * segment runs to the next segment on its line (or the line's end) and counts
 * for the package of the source it maps to. Columns are UTF-16 units, so a
 * segment is measured in UTF-8 bytes of its text. Returns a Map, largest first.
 */
function bundlePackageSizes(code, map) {
  const packages = map.sources.map(packageOf);
  const sizes = new Map();
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, index) => {
      if (segment.length < 4) return;
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const bytes = Buffer.byteLength(line.slice(segment[0], end));
      const name = packages[segment[1]];
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    });
  });
  return new Map([...sizes].sort((a, b) => b[1] - a[1]));
}

module.exports = { APP, bundlePackageSizes, packageOf };
