const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');
const { chromium } = require('@playwright/test');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function find() {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function install() {
  // Liberation draws the texts that name no face of their own.
  const packages = '--no-install-recommends chromium fonts-liberation';
  const command =
    process.getuid?.() === 0 && existsSync('/etc/debian_version')
      ? `apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${packages}`
      : 'npx playwright install chromium';
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
  return find();
}

/** The Chromium to drive: the one named by CHROMIUM_PATH, one already here, or a new one. */
exports.chromiumPath = function () {
  const path = process.env.CHROMIUM_PATH || find() || install();
  if (path && existsSync(path)) return path;
  throw new Error(
    `${path ? `There is no browser at ${path}` : 'Chromium could not be installed'}. ` +
      'Install Chromium or Chrome, then put it on PATH or set CHROMIUM_PATH to its executable.',
  );
};
