const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));

/**
 * Runs a command in the project, output kept back unless it fails (jest and
 * expo are loud); resolves with what it printed.
 */
function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${output}`));
    });
  });
}

module.exports = { ROOT, run };
