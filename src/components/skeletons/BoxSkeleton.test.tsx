/*
 * Finds the placeholder's blocks by their fill colour instead of by test ID, so one check covers
 * the theme's colour, the number of blocks and their heights.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { type AppTheme, darkTheme, lightTheme, type ThemeName } from '@/core/theme/theme';

import { BoxSkeleton } from './BoxSkeleton';
import { SKELETON_COLORS } from './Skeleton';

describe('BoxSkeleton', () => {
  it.each<[ThemeName, AppTheme]>([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws a thumbnail block and two text blocks in the %s mode', (mode, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <BoxSkeleton />
      </ThemeProvider>,
    );
    // Only host nodes count: the components above them may carry the same style and would list a
    // block twice.
    const blocks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style !== undefined,
    )
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.backgroundColor === SKELETON_COLORS[theme.name]);
    expect(blocks.map((style) => style.height)).toEqual([70, 20, 80]);
    // With equal colours the filter above could not tell the modes apart.
    expect(SKELETON_COLORS.light).not.toBe(SKELETON_COLORS.dark);
    expect(mode).toBe(theme.name);
  });
});
