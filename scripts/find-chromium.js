#!/usr/bin/env node
/**
 * Finds the Chromium that the browser tests and the web bench drive. Playwright's own browser
 * download does not work on our machines, so we use an installed one: the CHROMIUM_PATH setting
 * when given, else the first of the usual names on PATH.
 *
 * As a script it prints the path (exit 1 when none is found), which lets shell scripts ask too.
 */
const fs = require('node:fs');
const path = require('node:path');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags that keep Chromium from calling home: this network refuses such connections. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** @param {string} file */
function isExecutable(file) {
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return false;
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {Record<string, string | undefined>} [env] defaults to process.env
 * @returns {string | null} the absolute path of a Chromium binary, or null when there is none
 */
function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    // A setting that names a missing file is a mistake to report, not a reason to look elsewhere.
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
    }
    return path.resolve(configured);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * Like findChromium, but fails with a message that says how to fix it.
 * @param {Record<string, string | undefined>} [env]
 */
function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (!found) {
    throw new Error(
      `No Chromium found: install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH. ` +
        `Looked on PATH for ${CANDIDATES.join(', ')}.`,
    );
  }
  return found;
}

module.exports = { findChromium, requireChromium, CHROMIUM_ARGS };

if (require.main === module) {
  try {
    const found = findChromium();
    if (!found) process.exit(1);
    process.stdout.write(`${found}\n`);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(2);
  }
}
