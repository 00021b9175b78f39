#!/usr/bin/env node
// The project's benchmark: prints each registered figure, measured in this
// run. Absolute times vary between machines, so time figures are ratios of
// two runs made here and now. `npm run bench [name ...]` runs all or some.
const figures = require('./figures');

async function main() {
  const only = process.argv.slice(2);
  const unknown = only.filter((name) => !figures.some((figure) => figure.name === name));
  if (unknown.length > 0) {
    console.error(`Unknown figure: ${unknown.join(', ')}`);
    console.error(`Figures: ${figures.map((figure) => figure.name).join(', ')}`);
    process.exit(2);
  }

  let failed = false;
  for (const figure of figures) {
    if (only.length > 0 && !only.includes(figure.name)) continue;
    process.stdout.write(`${figure.name}: measuring (${figure.description})\n`);
    try {
      const { value, unit, detail, target } = await figure.measure();
      const missed = target !== undefined && !target.met(value);
      failed ||= missed;
      const targetText = target ? `  target ${target.text}${missed ? ' MISSED' : ''}` : '';
      process.stdout.write(`${figure.name}: ${value} ${unit}${targetText}\n`);
      if (detail) process.stdout.write(`  ${detail}\n`);
    } catch (error) {
      failed = true;
      process.stdout.write(`${figure.name}: failed\n${error?.stack ?? error}\n`);
    }
  }
  process.exit(failed ? 1 : 0);
}

main();
