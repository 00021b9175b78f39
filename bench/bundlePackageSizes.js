const { Buffer } = require('node:buffer');

const { decode } = require('@jridgewell/sourcemap-codec');

const APP = '(app)';
const UNMAPPED = '(unmapped)';

/**
 * The package a bundled source belongs to: the innermost node_modules entry
 * (with its scope) and its folder, or the app itself for the project's own
 * files.
 */
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return { name: APP, directory: '' };
  const scoped = (parts[at + 1] ?? '').startsWith('@');
  const end = at + (scoped ? 3 : 2);
  return { name: parts.slice(at + 1, end).join('/'), directory: parts.slice(0, end).join('/') };
}

/**
 * The bundle's lines grouped by module: a module runs from its `__d(` line
 * to the next module, the start calls or the map's address. Outside modules
 * (the prelude and polyfills before them) every line stands alone.
 */
function moduleBlocks(lines) {
  const blocks = [];
  let inModule = false;
  lines.forEach((line, index) => {
    const opens = line.startsWith('__d(');
    const outside = !opens && (line.startsWith('__r(') || line.startsWith('//# '));
    if (opens || outside || !inModule) blocks.push({ lines: [], source: undefined });
    inModule = opens || (inModule && !outside);
    blocks[blocks.length - 1].lines.push(index);
  });
  return blocks;
}

/**
 * A block without mappings (a JSON module, an empty one, a polyfill's tail)
 * takes its source from the order of the map's sources, which follow the
 * bundle's order: the unmapped blocks between two mapped ones take the
 * sources between theirs when the counts match, and stay unmapped otherwise.
 */
function placeUnmappedBlocks(blocks, sourceCount) {
  let previous = -1;
  let run = [];
  const close = (next) => {
    if (next - previous - 1 === run.length) {
      run.forEach((block, offset) => (block.source = previous + 1 + offset));
    }
    run = [];
  };
  for (const block of blocks) {
    if (block.source === undefined) {
      run.push(block);
      continue;
    }
    close(block.source);
    previous = block.source;
  }
  close(sourceCount);
}

/** The label of each package folder: the name, with the version where several are bundled. */
function labels(directories, versionOf) {
  const versionsByName = new Map();
  for (const [directory, name] of directories) {
    const version = name === APP ? undefined : versionOf(directory);
    if (!versionsByName.has(name)) versionsByName.set(name, new Set());
    versionsByName.get(name).add(version);
  }
  return new Map(
    [...directories].map(([directory, name]) => {
      const several = versionsByName.get(name).size > 1;
      return [directory, several ? `${name}@${versionOf(directory) ?? directory}` : name];
    }),
  );
}

/**
 * Bytes of a JavaScript bundle by package. Each mapped segment runs to the
 * next segment on its line (or the line's end) and counts for the package of
 * its source; every other byte of a module (its `__d(` head, line breaks, a
 * module without mappings) counts for the package of that module, and what
 * belongs to no module for UNMAPPED, so the rows add up to the bundle.
 * Columns are UTF-16 units, so a segment is measured in UTF-8 bytes of its
 * text. A package bundled in several versions gets a row per version, named
 * "name@version" (`versionOf(directory)`). Returns a Map, largest first.
 */
function bundlePackageSizes(code, map, versionOf = () => undefined) {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const blocks = moduleBlocks(lines);
  for (const block of blocks) {
    const mapped = block.lines.flatMap((line) => decoded[line] ?? []).find((s) => s.length >= 4);
    block.source = mapped?.[1];
  }
  placeUnmappedBlocks(blocks, map.sources.length);

  const bySource = new Map();
  const add = (source, bytes) => bySource.set(source, (bySource.get(source) ?? 0) + bytes);
  for (const block of blocks) {
    for (const lineIndex of block.lines) {
      const line = lines[lineIndex];
      let rest = Buffer.byteLength(line) + (lineIndex < lines.length - 1 ? 1 : 0);
      const segments = decoded[lineIndex] ?? [];
      segments.forEach((segment, index) => {
        if (segment.length < 4) return;
        const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
        const bytes = Buffer.byteLength(line.slice(segment[0], end));
        add(segment[1], bytes);
        rest -= bytes;
      });
      add(block.source, rest);
    }
  }

  const directories = new Map();
  const directoryOf = new Map();
  for (const source of bySource.keys()) {
    if (source === undefined) continue;
    const { name, directory } = packageOf(map.sources[source] ?? '');
    directories.set(directory, name);
    directoryOf.set(source, directory);
  }
  const labelOf = labels(directories, versionOf);
  const sizes = new Map();
  for (const [source, bytes] of bySource) {
    const name = source === undefined ? UNMAPPED : labelOf.get(directoryOf.get(source));
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return new Map([...sizes].sort((a, b) => b[1] - a[1]));
}

module.exports = { APP, UNMAPPED, bundlePackageSizes, packageOf };
