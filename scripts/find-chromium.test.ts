/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, requireChromium } from './find-chromium';

// Runs the search against real files in a temporary folder made anew for each test. The
// environment is passed in explicitly, so a browser installed on the machine or its own
// CHROMIUM_PATH can't change a result.
describe('findChromium', () => {
  let base: string;
  // The script is never started; only its type and mode matter. Passing 0o644 leaves out the
  // execute bits.
  const bin = (dir: string, name: string, mode = 0o755) => {
    fs.mkdirSync(path.join(base, dir), { recursive: true });
    const file = path.join(base, dir, name);
    fs.writeFileSync(file, '#!/bin/sh\n', { mode });
    return file;
  };
  // The folders need not exist: a candidate in a missing one just counts as not executable.
  const pathOf = (...dirs: string[]) =>
    dirs.map((dir) => path.join(base, dir)).join(path.delimiter);

  beforeEach(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
  });
  afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH over anything on PATH', () => {
    const configured = bin('custom', 'my-chrome');
    bin('a', 'chromium');
    expect(findChromium({ CHROMIUM_PATH: configured, PATH: pathOf('a') })).toBe(configured);
  });

  // The targets are functions because the table is built before beforeEach has set `base`.
  it.each([
    ['a missing file', (dir: string) => path.join(dir, 'nope')],
    ['a folder', (dir: string) => dir],
  ])('refuses a CHROMIUM_PATH that names %s', (_, target) => {
    // A usable browser on PATH shows that a bad setting throws instead of falling back to the
    // search.
    bin('a', 'chromium');
    expect(() => findChromium({ CHROMIUM_PATH: target(base), PATH: pathOf('a') })).toThrow(
      /CHROMIUM_PATH/,
    );
  });

  it('refuses a CHROMIUM_PATH that is not executable', () => {
    const file = bin('custom', 'chrome', 0o644);
    expect(() => findChromium({ CHROMIUM_PATH: file, PATH: '' })).toThrow(/not an executable/);
  });

  // In the first row b comes before c on PATH, yet c/chromium wins: the search tries one name in
  // every folder before the next name, and chromium precedes google-chrome.
  it.each([
    [
      'the first name in order, wherever it sits on PATH',
      ['b/google-chrome', 'c/chromium'],
      'c/chromium',
    ],
    ['the first folder for the same name', ['a/chromium', 'b/chromium'], 'a/chromium'],
    ['a later name when the first is missing', ['b/chromium-browser'], 'b/chromium-browser'],
  ])('finds %s', (_, files, expected) => {
    for (const file of files) bin(path.dirname(file), path.basename(file));
    expect(findChromium({ PATH: pathOf('a', 'b', 'c') })).toBe(path.join(base, expected));
  });

  it('skips a file of the right name that cannot be run', () => {
    bin('a', 'chromium', 0o644);
    const runnable = bin('b', 'chromium');
    expect(findChromium({ PATH: pathOf('a', 'b') })).toBe(runnable);
  });

  it('says how to get one when there is none', () => {
    expect(findChromium({ PATH: pathOf('a') })).toBeNull();
    expect(() => requireChromium({ PATH: pathOf('a') })).toThrow(/apt-get install -y chromium/);
  });
});
