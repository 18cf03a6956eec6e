/*
 * Checks the whole icon set through one table that pairs each icon with a rule for its colours.
 * Each icon is rendered inside a theme, the paints its shapes end up with are collected into a
 * set, and that set is compared with what the rule predicts, with and without a given `color`.
 * Separate groups cover the calendar's named colours, the heart with its clip ids, and the lookup
 * by key.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import Svg, { Circle, ClipPath, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import * as Icons from './index';
import { iconForKey, iconMap, type IconComponent } from './index';

function renderInTheme(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * Compared by component identity, so a shape from the kit that is missing here would have its own
 * paint skipped while looking upwards.
 */
const KIT_TYPES = new Set<unknown>([Path, Circle, Rect, Ellipse, Polygon, G, Svg]);

/**
 * A paint as a shape gets it: its own, else the nearest group's, else the drawing's. Only the
 * drawing kit's components count, not the native views under them, which hold converted colours.
 */
function inherited(node: ReactTestInstance, prop: 'stroke' | 'fill'): unknown {
  // Starts at the shape itself and climbs. A "none" counts as set and ends the climb, so a path in
  // an `IconFrame` gets "none" from the drawing root unless something nearer sets a fill.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (KIT_TYPES.has(at.type) && at.props[prop] !== undefined) return at.props[prop];
  }
  return undefined;
}

/** Every colour that shows in the drawing: strokes and fills that are set and not "none". */
function shownColours(): Set<unknown> {
  // The `queryAll` form gives an empty list for a kind of shape the icon doesn't use, where
  // `getAll` would throw.
  const shapes = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
    ...screen.UNSAFE_queryAllByType(Ellipse),
    ...screen.UNSAFE_queryAllByType(Polygon),
  ];
  // A set, because many shapes share a paint: a white icon of several paths still yields just one
  // entry.
  const colours = new Set<unknown>();
  for (const shape of shapes) {
    for (const paint of [inherited(shape, 'stroke'), inherited(shape, 'fill')]) {
      if (paint !== undefined && paint !== 'none') colours.add(paint);
    }
  }
  return colours;
}

type Colouring = 'white' | 'color' | 'colorElseWhite' | 'outlineColorSignWhite' | 'theme';

/**
 * The third entry picks the row in both expectation tables below, so an icon whose colouring
 * changes needs a new rule here.
 */
const ICONS: [string, IconComponent, Colouring][] = [
  ['IcoExterier', Icons.IcoExterier, 'white'],
  ['IcoInterior', Icons.IcoInterior, 'white'],
  ['IcoRoof', Icons.IcoRoof, 'white'],
  ['IcoShop', Icons.IcoShop, 'color'],
  ['IcoContact', Icons.IcoContact, 'white'],
  ['IcoFaq', Icons.IcoFaq, 'white'],
  ['IcoVisitOrder', Icons.IcoVisitOrder, 'outlineColorSignWhite'],
  ['IcoMap', Icons.IcoMap, 'color'],
  ['IcoQr', Icons.IcoQr, 'color'],
  ['IcoInfo', Icons.IcoInfo, 'color'],
  ['IcoNews', Icons.IcoNews, 'white'],
  ['IcoZuvi', Icons.IcoZuvi, 'colorElseWhite'],
  ['IcoShopHistory', Icons.IcoShopHistory, 'color'],
  ['IcoExhibitors', Icons.IcoExhibitors, 'white'],
  ['IcoWhatIsIt', Icons.IcoWhatIsIt, 'color'],
  ['IcoArtist', Icons.IcoArtist, 'colorElseWhite'],
  ['IcoUser', Icons.IcoUser, 'color'],
  ['IcoEditUser', Icons.IcoEditUser, 'color'],
  ['IcoSettings', Icons.IcoSettings, 'white'],
  ['IcoShareApp', Icons.IcoShareApp, 'white'],
  ['IcoEvents', Icons.IcoEvents, 'color'],
  ['IcoCalendar', Icons.IcoCalendar, 'theme'],
];

/**
 * Differs from white and from the theme defaults expected below, so a given colour can't be
 * mistaken for a fallback.
 */
const GIVEN = '#202328';

const EXPECTED_WITH_COLOR: Record<Colouring, unknown[]> = {
  white: ['white'],
  color: [GIVEN],
  colorElseWhite: [GIVEN],
  outlineColorSignWhite: [GIVEN, 'white'],
  theme: [GIVEN],
};

/**
 * For `color` the list is empty: the stroke stays undefined up to the root and the fill is "none",
 * so nothing shows.
 */
const EXPECTED_WITHOUT_COLOR: Record<Colouring, unknown[]> = {
  white: ['white'],
  color: [],
  colorElseWhite: ['#fff'],
  outlineColorSignWhite: ['white'],
  theme: ['#FFFFFF'],
};

describe('icon set', () => {
  it('holds the 22 icons', () => {
    expect(ICONS).toHaveLength(22);
  });

  // Gives 44 cases, 22 icons in two themes; the theme's name is passed separately to fill the
  // second %s of the title.
  it.each(
    ICONS.flatMap(([name, Icon, colouring]) =>
      [lightTheme, darkTheme].map((theme) => [name, theme.name, Icon, colouring, theme] as const),
    ),
  )('%s draws in the %s theme, 32 × 32 by default', (_, __, Icon, colouring, theme) => {
    renderInTheme(<Icon testID="icon" color={GIVEN} />, theme);
    // The `vb` values are what the root makes of the `viewBox` string, so this checks the drawing
    // units apart from the outer size.
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 32,
      height: 32,
      vbWidth: 32,
      vbHeight: 32,
    });
    // Shapes are collected kind by kind, not in drawing order, so both sides are sorted. The
    // spread copies the expected list first, as `sort` would otherwise reorder the shared table.
    expect([...shownColours()].sort()).toEqual([...EXPECTED_WITH_COLOR[colouring]].sort());
  });

  it.each(ICONS)('%s without a colour', (_, Icon, colouring) => {
    renderInTheme(<Icon />);
    expect([...shownColours()].sort()).toEqual([...EXPECTED_WITHOUT_COLOR[colouring]].sort());
  });

  it.each(ICONS)('%s scales the whole drawing to the size it is given', (_, Icon) => {
    renderInTheme(<Icon testID="icon" width={26} height={26} color={GIVEN} />);
    // Only the outer size may change; with the units still 32 × 32, the drawing shrinks as a whole
    // instead of being cropped.
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 26,
      height: 26,
      vbWidth: 32,
      vbHeight: 32,
    });
  });

  it('hands a reference to the drawing root', () => {
    const ref = createRef<Svg>();
    renderInTheme(<Icons.IcoMap ref={ref} color={GIVEN} />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(Svg).instance);
    // Without this, two nulls would pass as a match in the check above.
    expect(ref.current).not.toBeNull();
  });
});

describe('IcoCalendar colour', () => {
  // Named colours such as "navy" resolve differently per theme, other values pass through
  // unchanged, and no colour falls back to a default of the theme.
  it.each<[string | undefined, AppTheme, string]>([
    ['navy', darkTheme, '#4783D2'],
    ['navy', lightTheme, '#183862'],
    ['azure', darkTheme, '#99CCFF'],
    ['white', darkTheme, 'white'],
    ['#202328', lightTheme, '#202328'],
    [undefined, lightTheme, '#FFFFFF'],
    [undefined, darkTheme, '#F5F5F5'],
  ])('%p in the %s theme draws in %p', (color, theme, expected) => {
    renderInTheme(<Icons.IcoCalendar color={color} />, theme);
    expect([...shownColours()]).toEqual([expected]);
  });
});

describe('Srdce', () => {
  it('draws the two reds in 46 × 46 units, the same in both themes', () => {
    for (const theme of [lightTheme, darkTheme]) {
      const { unmount } = renderInTheme(<Icons.Srdce testID="heart" />, theme);
      expect(screen.getByTestId('heart').props).toMatchObject({
        width: 46,
        height: 46,
        vbWidth: 46,
        vbHeight: 46,
      });
      const halves = screen.UNSAFE_getAllByType(Polygon).map((polygon) => polygon.props.fill);
      expect(halves).toEqual(['#E60514', '#AA1917']);
      // Both rounds use the same test id, and `getByTestId` throws when it finds two, so the first
      // heart must go before the second is drawn.
      unmount();
    }
  });

  it('shows the whole emblem at 14 × 14 and takes the turn its user gives', () => {
    renderInTheme(
      <Icons.Srdce
        testID="heart"
        width={14}
        height={14}
        style={{ transform: [{ rotate: '45deg' }] }}
      />,
    );
    const root = screen.getByTestId('heart');
    expect(root.props).toMatchObject({ width: 14, height: 14, vbWidth: 46, vbHeight: 46 });
    expect(root).toHaveStyle({ transform: [{ rotate: '45deg' }] });
  });

  it('gives every heart on a page its own clip', () => {
    renderInTheme(
      <>
        <Icons.Srdce />
        <Icons.Srdce />
      </>,
    );
    const clips = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id);
    // Groups that carry no clip reference drop out, leaving one entry per heart in page order.
    const users = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath)
      .filter(Boolean);
    const ids = new Set(clips);
    // Compared in order, so each heart must point to its own clip; the set size then proves that
    // the two ids differ.
    expect(users).toEqual(clips.map((id) => `url(#${id})`));
    expect(ids.size).toBe(2);
  });
});

describe('iconMap', () => {
  it.each([
    ['IcoFaq', Icons.IcoFaq],
    ['IcoContact', Icons.IcoContact],
    ['IcoVisitOrder', Icons.IcoVisitOrder],
  ])('key %p gives its icon', (key, Icon) => {
    expect(iconForKey(key)).toBe(Icon);
    expect(iconMap[key as keyof typeof iconMap]).toBe(Icon);
  });

  // "IcoShop" is a real icon that the map doesn't offer, "icofaq" shows that case matters, and
  // names like "toString" exist on every plain object, so a bare lookup would find something.
  it.each([
    ['IcoShop'],
    ['icofaq'],
    [''],
    ['toString'],
    ['__proto__'],
    ['constructor'],
    [null],
    [undefined],
  ])('key %p gives no icon', (key) => {
    expect(iconForKey(key)).toBeUndefined();
  });
});
