/**
 * Writes the two files that let phones open the web host's app links in the app, from the same
 * build settings as the app (src/core/config), into a web export:
 *
 *   <folder>/.well-known/assetlinks.json              Android App Links
 *   <folder>/.well-known/apple-app-site-association   iOS universal links (served as JSON)
 *
 *   npx tsx scripts/write-well-known.ts [folder]       (default: dist)
 *
 * Both must be reachable over https at every host the app links name, without redirects.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appleAppSiteAssociation, assetLinks } from '../src/core/config/appLinks';
import { config } from '../src/core/config';

export const WELL_KNOWN_FILES = {
  'assetlinks.json': () => assetLinks(config),
  'apple-app-site-association': () => appleAppSiteAssociation(config),
} as const;

export function writeWellKnown(folder: string): string[] {
  const dir = path.join(folder, '.well-known');
  fs.mkdirSync(dir, { recursive: true });
  return Object.entries(WELL_KNOWN_FILES).map(([name, content]) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, `${JSON.stringify(content(), null, 2)}\n`);
    return file;
  });
}

if (require.main === module) {
  const folder = path.resolve(process.argv[2] ?? 'dist');
  for (const file of writeWellKnown(folder))
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
