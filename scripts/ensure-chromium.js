#!/usr/bin/env node
/**
 * Makes sure the browser tests have a Chromium before `npm test` spends minutes on the steps
 * before them: uses the one that find-chromium.js finds, installs Debian's package when it can
 * (as root, where apt-get is there), and otherwise stops with one line that says what to do.
 *
 *   node scripts/ensure-chromium.js
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./find-chromium');

const APT_GET = 'apt-get';
const INSTALL = [APT_GET, 'install', '-y', '--no-install-recommends', 'chromium'];
// Japanese glyphs in screenshots and traces; no test depends on them, so their absence is no fault.
const OPTIONAL_INSTALL = [APT_GET, 'install', '-y', '--no-install-recommends', 'fonts-noto-cjk'];

/**
 * What to do about Chromium on this machine.
 * @param {{ found: string | null, isRoot: boolean, hasApt: boolean }} machine
 * @returns {{ action: 'use', path: string }
 *   | { action: 'install', commands: string[][] }
 *   | { action: 'stop', message: string }}
 */
function chromiumPlan({ found, isRoot, hasApt }) {
  if (found) return { action: 'use', path: found };
  if (hasApt && isRoot) {
    return { action: 'install', commands: [[APT_GET, 'update'], INSTALL] };
  }
  if (hasApt) {
    return {
      action: 'stop',
      message:
        'No Chromium found: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH to a Chrome or Chromium binary), then npm test again.',
    };
  }
  return {
    action: 'stop',
    message:
      'No Chromium found: install Chromium or Chrome and set CHROMIUM_PATH to its binary, then npm test again.',
  };
}

/** @param {Record<string, string | undefined>} env */
function hasAptGet(env) {
  return (env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .some((dir) => {
      try {
        fs.accessSync(path.join(dir, APT_GET), fs.constants.X_OK);
        return true;
      } catch {
        return false;
      }
    });
}

/** @param {string[]} command */
function run(command) {
  const [file, ...args] = command;
  const result = spawnSync(file, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/** @returns {number} the exit code */
function main(env = process.env) {
  let found;
  try {
    found = findChromium(env);
  } catch (error) {
    // A CHROMIUM_PATH that names no browser: installing one would not change that setting.
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
  const plan = chromiumPlan({
    found,
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasApt: hasAptGet(env),
  });

  if (plan.action === 'stop') {
    console.error(plan.message);
    return 1;
  }
  if (plan.action === 'install') {
    console.log("No Chromium found: installing Debian's chromium");
    if (!plan.commands.every(run)) {
      console.error(
        'No Chromium found and `apt-get install -y chromium` failed (see above); install one or set CHROMIUM_PATH.',
      );
      return 1;
    }
    if (!run(OPTIONAL_INSTALL)) console.log('fonts-noto-cjk not installed; going on without it');
    found = findChromium(env);
    if (!found) {
      console.error(
        'apt-get installed chromium but no Chromium is on PATH; set CHROMIUM_PATH to its binary.',
      );
      return 1;
    }
  }
  console.log(`Chromium for the browser tests: ${found}`);
  return 0;
}

module.exports = { chromiumPlan };

if (require.main === module) {
  process.exitCode = main();
}
