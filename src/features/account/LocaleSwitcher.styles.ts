/*
 * Lays out the language switcher as a heading above a column, whose last row holds the side labels
 * and the dial. Gaps and colours come from the theme, so the components need a ThemeProvider above
 * them.
 */
import { styled } from 'styled-components/native';

import { NotoSansBold } from '@/core/typography';

// Label sizes are exact: the system's text size never scales them.
const FIXED_SIZE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export const Root = styled.View`
  width: 100%;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.xxl2};
`;

export const Heading = styled(NotoSansBold)`
  text-align: center;
`;

/**
 * The minus sign is put straight before the theme's gap, so that value must be a plain positive
 * length: 4px would become -4px and pull the box up towards the heading.
 */
export const LocalesBox = styled.View`
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.xxl};
  margin-top: -${({ theme }) => theme.size.gap.xs};
`;

export const BottomView = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.xxl};
`;

/**
 * The set width keeps the dial from shifting when a label turns bold and its text grows wider.
 */
export const LocalesTitle = styled.Pressable`
  width: 55px;
  padding: 5px 0;
  align-items: center;
`;

/**
 * The dollar sign marks a transient prop: styled-components uses it for the styles and does not
 * pass it on to the native Text.
 */
interface LabelProps {
  $active: boolean;
}

// Each language's name keeps its own face whatever language the app is in.
export const Inter = styled.Text.attrs(FIXED_SIZE)<LabelProps>`
  font-size: 14px;
  text-align: center;
  font-family: ${({ $active }) => ($active ? 'InterBold' : 'InterRegular')};
  color: ${({ theme, $active }) => ($active ? theme.color.main.azure : theme.color.text)};
`;

export const NotoSans = styled.Text.attrs(FIXED_SIZE)<LabelProps>`
  font-size: 14px;
  text-align: center;
  font-family: ${({ $active }) => ($active ? 'NotoSansJABold' : 'NotoSansJARegular')};
  color: ${({ theme, $active }) => ($active ? theme.color.main.azure : theme.color.text)};
`;
