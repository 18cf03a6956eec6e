import { styled } from 'styled-components/native';

import type { AppFontFamily } from '@/core/fonts';
import { NotoSansBold } from '@/core/typography';

// Label sizes are exact: the system's text size never scales them.
const FIXED_SIZE = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export const Root = styled.View`
  width: 100%;
  flex-direction: column;
  align-items: center;
`;

export const Heading = styled(NotoSansBold)`
  text-align: center;
`;

export const ThemesBox = styled.View`
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.xxl};
  margin-top: -${({ theme }) => theme.size.gap.xs};
`;

export const TopView = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.xxl3};
`;

export const ThemesTitle = styled.Pressable`
  width: 50px;
  padding: 5px 0;
  align-items: center;
`;

// Translated labels: their faces follow the language, so the caller passes the pair to use.
export const Inter = styled.Text.attrs(FIXED_SIZE)<{
  $active: boolean;
  $regular: AppFontFamily;
  $bold: AppFontFamily;
}>`
  font-size: 14px;
  text-align: center;
  font-family: ${({ $active, $regular, $bold }) => ($active ? $bold : $regular)};
  color: ${({ theme, $active }) => ($active ? theme.color.main.azure : theme.color.text)};
`;
