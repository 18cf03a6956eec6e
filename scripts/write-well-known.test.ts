/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appleAppSiteAssociation, assetLinks } from '@/core/config/appLinks';
import { config } from '@/core/config';

import { writeWellKnown } from './write-well-known';

describe('write-well-known', () => {
  it('writes both files for the configured app into the export', () => {
    // The new folder has no .well-known inside, so the writer has to create it.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'well-known-'));
    try {
      const files = writeWellKnown(dir).map((file) => path.relative(dir, file));
      // The order follows the keys of WELL_KNOWN_FILES.
      expect(files).toEqual([
        '.well-known/assetlinks.json',
        '.well-known/apple-app-site-association',
      ]);
      const read = (name: string) =>
        JSON.parse(fs.readFileSync(path.join(dir, '.well-known', name), 'utf8'));
      // The expected content is built from the same config, so the test holds under any build
      // settings and checks the writing, not the values.
      expect(read('assetlinks.json')).toEqual(assetLinks(config));
      expect(read('apple-app-site-association')).toEqual(appleAppSiteAssociation(config));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
