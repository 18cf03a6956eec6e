/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyWebAssets, WEB_ASSETS } from './copy-web-assets';

describe('copy-web-assets', () => {
  it('puts the Lottie player and the QR reader modules at the site root of every target, byte for byte', () => {
    // Only the paths are made here, so copyWebAssets has to create the folders itself; the process
    // id keeps parallel runs apart.
    const folders = [0, 1].map((n) => path.join(os.tmpdir(), `web-assets-${process.pid}-${n}`));
    try {
      copyWebAssets(folders);
      // toEqual also fixes the order of the list.
      expect(WEB_ASSETS.map((asset) => asset.to)).toEqual([
        'dotlottie-player.wasm',
        'zxing_reader.wasm',
      ]);
      for (const asset of WEB_ASSETS) {
        const source = fs.readFileSync(asset.from);
        // A WebAssembly module starts with "\0asm".
        expect(source.subarray(0, 4).toString('latin1')).toBe('\0asm');
        for (const folder of folders) {
          // Compares whole buffers, so a truncated copy fails too.
          expect(fs.readFileSync(path.join(folder, asset.to)).equals(source)).toBe(true);
        }
      }
    } finally {
      // With force, a folder that was never created doesn't make the cleanup throw and hide the
      // real failure.
      for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
