/*
 * Renders the logo and its wrapper under a light or dark theme and compares colours, sizes and
 * padding with fixed values. The drawing is checked as numbers: pointsOf parses path and polygon
 * strings into points, bounds reduces them to a rectangle, and that is held against the place the
 * part has in the 246 by 94 logo. The expected places are written out here, so a change to the
 * logo's layout has to be repeated in these tables.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Path, Polygon } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { EMBLEM_BRIGHT_HALF, EMBLEM_DARK_HALF } from './emblem';
import { FullLogo, LogoWrapper } from './index';
import { letteringPath } from './lettering';

function renderInTheme(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * Pairing the numbers in order works because the paths hold only absolute M, L, C and Z commands.
 * Curve control points count as points too; in the alphabet they stay within their glyph's box, so
 * they do not widen the bounds.
 */
function pointsOf(path: string): [number, number][] {
  const numbers = (path.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const points: [number, number][] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return points;
}

function bounds(points: [number, number][]) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

/** The stroke colour given to one part of the drawing. */
function strokeOf(testID: string): unknown {
  // Reads the prop as FullLogo handed it to Path. With no matching part the result is undefined,
  // which no expected colour equals.
  return screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === testID)?.props
    .stroke;
}

describe('FullLogo', () => {
  it.each<[string, AppTheme, string, string]>([
    ['light', lightTheme, '#183862', '#E60514'],
    ['dark', darkTheme, '#FFFFFF', '#FFFFFF'],
  ])(
    'in the %s theme: wordmark and lettering in the logo colours, emblem in its own reds',
    (_, theme, navy, crimson) => {
      renderInTheme(<FullLogo testID="logo" />, theme);
      expect(strokeOf('logo-wordmark')).toBe(navy);
      expect(strokeOf('logo-lettering')).toBe(crimson);
      // The dark half is drawn first, so its red leads the list. Both theme rows expect the same
      // pair.
      const emblem = screen.UNSAFE_getAllByType(Polygon).map((half) => half.props.fill);
      expect(emblem).toEqual(['#AA1917', '#E60514']);
    },
  );

  it('is 246 by 94 unless the user gives another size, which scales it', () => {
    const { rerender } = renderInTheme(<FullLogo testID="logo" />);
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 246, height: 94 });
    rerender(
      <ThemeProvider theme={lightTheme}>
        <FullLogo testID="logo" width={123} height={47} />
      </ThemeProvider>,
    );
    // The view box keeps its 246 by 94 units while the outer size halves, so the drawing scales by
    // 123 / 246 = 0.5.
    expect(screen.getByTestId('logo').props).toMatchObject({
      width: 123,
      height: 47,
      vbWidth: 246,
      vbHeight: 94,
    });
  });
});

describe('logo drawing', () => {
  it.each([
    ['first half', EMBLEM_DARK_HALF, { x0: 217.6, x1: 246, y0: 0.5, y1: 46 }],
    ['second half', EMBLEM_BRIGHT_HALF, { x0: 200.5, x1: 246, y0: 0.5, y1: 28.9 }],
  ])('the emblem %s fills its place', (_, points, place) => {
    const box = bounds(pointsOf(points.replace(/,/g, ' ')));
    // The last argument sets the tolerance: 0 digits allow a difference under 0.5, 1 digit under
    // 0.05. The edges meeting at the corner (246, 0.5) are held tightly, the far ones loosely.
    expect(box.x0).toBeCloseTo(place.x0, 0);
    expect(box.x1).toBeCloseTo(place.x1, 1);
    expect(box.y0).toBeCloseTo(place.y0, 1);
    expect(box.y1).toBeCloseTo(place.y1, 0);
  });

  it.each([
    ['the wordmark', 'QUELLANY', { x0: 0, x1: 211.5, y0: 28.3, y1: 74 }, 7.5],
    [
      'the lettering',
      'NATIONAL PAVILION · VANTEXA 2025',
      { x0: 4.1, x1: 206.2, y0: 84.4, y1: 93.5 },
      1.3,
    ],
  ])('%s reaches the edges of its place and stays inside it', (_, text, place, strokeWidth) => {
    // The gap differs from the ones FullLogo uses without moving the outer edges, because the
    // width left over by the letters is spread between them.
    const path = letteringPath(text, place, { strokeWidth, gap: 1 });
    // For the wordmark this is 3.75: the outline runs from x 3.75 to 207.75, and adding the caps
    // gives 0 to 211.5.
    const inset = strokeWidth / 2;
    const box = bounds(pointsOf(path));
    // Round caps reach half a stroke beyond the outline's points.
    expect(box.x0 - inset).toBeCloseTo(place.x0, 2);
    expect(box.x1 + inset).toBeCloseTo(place.x1, 2);
    expect(box.y0 - inset).toBeCloseTo(place.y0, 2);
    expect(box.y1 + inset).toBeCloseTo(place.y1, 2);
  });

  it('treats characters outside its alphabet as spaces', () => {
    const place = { x0: 0, x1: 100, y0: 0, y1: 20 };
    const style = { strokeWidth: 2, gap: 1 };
    expect(letteringPath('A?E', place, style)).toBe(letteringPath('A E', place, style));
    // With no glyphs the width units sum to 0; letteringPath then takes the vertical scale instead
    // of dividing by that sum, and joins no parts.
    expect(letteringPath('', place, style)).toBe('');
  });
});

describe('LogoWrapper', () => {
  it('centres the full logo with 35 above and 85 below', () => {
    renderInTheme(<LogoWrapper />, darkTheme);
    const logo = screen.getByTestId('logo-wordmark');
    expect(strokeOf('logo-wordmark')).toBe('#FFFFFF');
    let root = logo.parent;
    // Host elements have a string type, so the climb passes the components and SVG elements and
    // stops at the wrapper's own View, which carries the padding.
    while (root && (root.type as unknown) !== 'View') root = root.parent;
    expect(StyleSheet.flatten(root?.props.style)).toMatchObject({
      alignItems: 'center',
      paddingTop: 35,
      paddingBottom: 85,
    });
  });

  it('holds the given content in place of the logo', () => {
    renderInTheme(
      <LogoWrapper>
        <Text>QR</Text>
      </LogoWrapper>,
    );
    expect(screen.getByText('QR')).toBeTruthy();
    expect(screen.queryByTestId('logo-wordmark')).toBeNull();
  });
});
