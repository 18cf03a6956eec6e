import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * The app's own source files (`.ts`, `.tsx`) below the given folders of the project, tests
 * aside, and the folders named in `skip` (mocks by default).
 */
export function appSources(
  dirs: readonly string[] = ['src', 'app'],
  skip: readonly string[] = ['__mocks__'],
): string[] {
  const below = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return skip.includes(entry.name) ? [] : below(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  return dirs.flatMap((dir) => below(path.join(ROOT, dir)));
}
