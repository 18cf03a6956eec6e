/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyWebAssets, WEB_ASSETS } from './copy-web-assets';

describe('copy-web-assets', () => {
  it('puts the Lottie player module at the site root of every target, byte for byte', () => {
    const folders = [0, 1].map((n) => path.join(os.tmpdir(), `web-assets-${process.pid}-${n}`));
    try {
      copyWebAssets(folders);
      const source = fs.readFileSync(WEB_ASSETS[0].from);
      for (const folder of folders) {
        expect(fs.readFileSync(path.join(folder, 'dotlottie-player.wasm')).equals(source)).toBe(
          true,
        );
      }
    } finally {
      for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
