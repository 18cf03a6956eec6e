/*
 * Checks the phone side of the fonts: the hook must hand out a finished state on its first render,
 * and the build plugin's table must cover the same families as the styles. Every source font is
 * renamed in memory and its names are read back, because a style finds its face by name alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';

import { APP_FONT_FAMILIES } from './families';
import { useAppFonts } from './useAppFonts';

const { APP_FONTS } = require('../../../plugins/withAppFonts') as {
  APP_FONTS: Record<string, string>;
};
const { fontNames, renameFont } = require('../../../plugins/renameFont') as {
  renameFont: (font: Buffer, name: string) => Buffer;
  fontNames: (font: Buffer) => Record<string, string | undefined>;
};

describe('fonts on phones', () => {
  it('are there from the start: the app waits for no font file', () => {
    expect(renderHook(() => useAppFonts()).result.current).toEqual({ loaded: true, error: null });
  });

  it('embeds a face for each of the families the styles name', () => {
    // Order carries no meaning here, and the spread copies the shared list so that sorting does
    // not change it.
    expect(Object.keys(APP_FONTS).sort()).toEqual([...APP_FONT_FAMILIES].sort());
  });

  it.each(Object.entries(APP_FONTS))(
    'gives %s the family, full and PostScript name that the styles use',
    (family, source) => {
      // Package paths resolve from three folders up, the same root the plugin imports above start
      // from.
      const file = require.resolve(source, { paths: [path.join(__dirname, '../../..')] });
      const original = fs.readFileSync(file);
      const renamed = renameFont(original, family);
      const names = fontNames(renamed);
      expect(names).toMatchObject({ family, full: family, postScript: family });
      expect(names.typographicFamily).toBeUndefined();
      // The face keeps its style name, so bold and italic stay what they were.
      expect(names.subfamily).toBe(fontNames(original).subfamily);
    },
  );
});
