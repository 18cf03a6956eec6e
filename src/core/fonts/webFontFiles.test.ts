/*
 * Guards the generated web font table by rendering it once and comparing that text with the file
 * on disk; the other checks search the same text for slice counts and source paths.
 */
import { readFileSync } from 'node:fs';

import { APP_FONT_FAMILIES } from './families';
import { OUTPUT_FILE, renderWebFontFiles } from './generateWebFontFiles';

describe('the web font table', () => {
  const rendered = renderWebFontFiles();

  it('is up to date with the installed @fontsource packages', () => {
    // Stale after a package update: run `npx tsx src/core/fonts/generateWebFontFiles.ts`.
    expect(readFileSync(OUTPUT_FILE, 'utf8')).toBe(rendered);
  });

  it.each(APP_FONT_FAMILIES)('serves %s in slices, never as TTF', (family) => {
    // Splitting yields one piece more than there are matches, so two entries make three pieces and
    // a count of 2.
    const entries = rendered.split(`family: '${family}',`).length - 1;
    expect(entries).toBeGreaterThan(family.includes('JA') ? 100 : 5);
  });

  it('points every slice at a WOFF2 file of the @fontsource packages', () => {
    const sources = [...rendered.matchAll(/require\('([^']+)'\)/g)].map(([, path]) => path);
    expect(sources.length).toBeGreaterThan(0);
    for (const path of sources) expect(path).toMatch(/^@fontsource\/[a-z-]+\/files\/.+\.woff2$/);
    expect(rendered).not.toMatch(/\.ttf/);
  });
});
