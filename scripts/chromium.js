// Finds the machine's Chromium for the journeys and benchmarks; a browser is never downloaded.
// Run as a script (first thing in `npm test`), it installs Debian's chromium package when the
// machine has none and may, or stops at once with the command that would.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const INSTALL = ['apt-get', 'install', '-y', '-q', 'chromium'];
const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutableFile(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

/**
 * The browser to drive: CHROMIUM_PATH when set, else the first Chromium or Chrome on PATH.
 * `{ path }`, or `{ problem }`: one line saying what is wrong and what to do.
 */
function locateChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return isExecutableFile(configured)
      ? { path: configured }
      : {
          problem: `CHROMIUM_PATH=${configured} is not an executable file: point it at a Chromium binary, or unset it to use the one on PATH`,
        };
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return { path: found };
  }
  return {
    problem: `Chromium not found on PATH: install it with \`${INSTALL_COMMAND}\`, or set CHROMIUM_PATH to its binary`,
  };
}

/** How this process may run apt-get without a password prompt: as root, or by sudo -n. */
function aptPrefix() {
  if (!onPath('apt-get')) return null;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) {
    return ['sudo', '-n'];
  }
  return null;
}

function run(prefix, command) {
  const [file, ...args] = [...prefix, ...command];
  const result = spawnSync(file, args, { encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    return false;
  }
  return true;
}

/** As `locateChromium`, after installing Debian's package where none is found and it can. */
function ensureChromium() {
  const found = locateChromium();
  if (found.path || process.env.CHROMIUM_PATH) return found;
  const prefix = aptPrefix();
  if (!prefix) return found;
  console.log(`Chromium not found: installing Debian's chromium package (${INSTALL.join(' ')})`);
  if (!run(prefix, ['apt-get', 'update', '-q']) || !run(prefix, INSTALL)) {
    return { problem: `Installing chromium failed (above): run \`${INSTALL_COMMAND}\` by hand` };
  }
  return locateChromium();
}

module.exports = { locateChromium, ensureChromium };

if (require.main === module) {
  const { problem } = ensureChromium();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
