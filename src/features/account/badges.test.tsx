/*
 * Renders the store badges to check their size and scaling, and checks separately how caption
 * glyphs are placed along a line.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import type Svg from 'react-native-svg';

import type { IconProps } from '@/components/icons';

import { AppstoreCs, AppstoreEn, AppstoreJa } from './AppstoreBadges';
import { captionGlyphs, GoogleplayCs, GoogleplayEn, GoogleplayJa } from './GoogleplayBadges';

/**
 * Name, default width, default height and component; the test titles take the first three in this
 * order.
 */
const BADGES: [string, number, number, ComponentType<IconProps>][] = [
  ['AppstoreEn', 122, 42, AppstoreEn],
  ['AppstoreCs', 122, 42, AppstoreCs],
  ['AppstoreJa', 111, 42, AppstoreJa],
  ['GoogleplayEn', 137, 42, GoogleplayEn],
  ['GoogleplayCs', 137, 42, GoogleplayCs],
  ['GoogleplayJa', 137, 42, GoogleplayJa],
];

describe('store badges', () => {
  it.each(BADGES)('%s draws at %d × %d by default', (_name, width, height, Badge) => {
    render(<Badge testID="badge" />);
    const root = screen.getByTestId('badge');
    // The view box equals the default size, so one drawing unit is one pixel here.
    expect(root.props).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
  });

  it.each(BADGES)('%s scales as a whole to the size it is given', (_name, width, height, Badge) => {
    const ref = createRef<Svg>();
    render(<Badge testID="badge" width={width * 2} height={height * 2} ref={ref} />);
    const root = screen.getByTestId('badge');
    // Only the outer size doubles. The view box stays, so the whole drawing scales with it.
    expect(root.props).toMatchObject({
      width: width * 2,
      height: height * 2,
      vbWidth: width,
      vbHeight: height,
    });
    expect(ref.current).not.toBeNull();
  });
});

describe('captionGlyphs', () => {
  it('puts the first and last glyph at fixed places and spaces the rest by width', () => {
    // The ends are 51 apart. The middle glyph sits about a quarter along, as 1 is to 1 + 3, so the
    // last width, 9, does not affect the result.
    expect(captionGlyphs(['a', 'b', 'c'], [1, 3, 9])).toEqual([
      { text: 'a', x: 42.1 },
      { text: 'b', x: 54.9 },
      { text: 'c', x: 93.1 },
    ]);
  });

  it('keeps a single glyph at the first place', () => {
    expect(captionGlyphs(['a'], [4])).toEqual([{ text: 'a', x: 42.1 }]);
  });
});
