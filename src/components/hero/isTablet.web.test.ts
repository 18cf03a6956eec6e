/*
 * Feeds user agents straight to isTabletUserAgent, so no navigator has to be faked. The module is
 * imported by its full web name, because the plain name could resolve to the native variant.
 */
import { isTabletUserAgent } from './isTablet.web';

describe('isTabletUserAgent', () => {
  // The iPad text contains "Mobile" and still counts, because device names are tested first. The
  // two Android rows without a tablet name differ in that word: the tablet lacks it, the phone has
  // it.
  it.each([
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      true,
    ],
    [
      'a Kindle Fire',
      'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 Silk/124.2 like Chrome/124.0 Safari/537.36',
      true,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      false,
    ],
    [
      'a desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      false,
    ],
    ['nothing', '', false],
  ])('%s', (_, userAgent, expected) => {
    expect(isTabletUserAgent(userAgent)).toBe(expected);
  });
});
