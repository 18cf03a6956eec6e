import fs from 'node:fs';
import path from 'node:path';

import * as styledNative from './styledNative';

const ROOT = path.resolve(__dirname, '../../..');

/** The app's own source files (tests aside) below `dir`. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the react-native that styled-components gets on web', () => {
  it('has the component behind every styled.X shortcut the app uses', () => {
    const used = new Set<string>();
    for (const file of [
      ...sourceFiles(path.join(ROOT, 'src')),
      ...sourceFiles(path.join(ROOT, 'app')),
    ]) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)) {
        used.add(match[1]);
      }
    }
    expect(used.size).toBeGreaterThan(0);
    for (const name of used) expect(Object.keys(styledNative)).toContain(name);
    expect(Object.keys(styledNative)).toContain('StyleSheet');
  });
});
