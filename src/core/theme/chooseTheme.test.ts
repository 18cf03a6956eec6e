/*
 * Checks that a stored theme name beats the system scheme, that a missing choice follows the
 * system, and that an absent or unrecognised scheme ends in light, along with each theme's root
 * colour.
 */
import { chooseThemeName, rootBackgroundFor } from './chooseTheme';

describe('chooseThemeName', () => {
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [undefined, 'dark', 'dark'],
    [undefined, 'light', 'light'],
    [undefined, null, 'light'],
    [null, 'unspecified', 'light'],
  ] as const)('stored %s with system %s gives %s', (stored, system, expected) => {
    expect(chooseThemeName(stored, system)).toBe(expected);
  });

  it('paints the root black behind the dark theme and white behind the light one', () => {
    expect(rootBackgroundFor('dark')).toBe('black');
    expect(rootBackgroundFor('light')).toBe('white');
  });
});
