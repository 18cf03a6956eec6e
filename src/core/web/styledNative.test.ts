/*
 * Collects the capitalised `styled.X` names from the app's sources and fails for one that
 * `styledNative` does not export, so a new shortcut needs its export there.
 */
import fs from 'node:fs';

import { appSources } from '../../../jest/appSources';

import * as styledNative from './styledNative';

describe('the react-native that styled-components gets on web', () => {
  it('has the component behind every styled.X shortcut the app uses', () => {
    const used = new Set<string>();
    for (const file of appSources()) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)) {
        used.add(match[1]);
      }
    }
    expect(used.size).toBeGreaterThan(0);
    for (const name of used) expect(Object.keys(styledNative)).toContain(name);
    // `StyleSheet` is no shortcut, so the scan cannot ask for it.
    expect(Object.keys(styledNative)).toContain('StyleSheet');
  });
});
