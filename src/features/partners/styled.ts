/*
 * Layout pieces for the partner list and the partner detail. Nearly all spacing and colours come
 * from the styled-components theme, so they must be rendered under a ThemeProvider.
 */
import { styled } from 'styled-components/native';

import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { TextBold } from '@/core/typography';

/* List. */

export const Root = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.size.gap.md};
`;

/**
 * The gap between cards belongs to the card itself, as bottom padding.
 */
export const BoxRoot = styled.View`
  padding-bottom: ${({ theme }) => theme.size.gap.xxl};
`;

// In the screen's own background, so that the cards pass under the pinned header.
export const Header = styled.View`
  padding-bottom: ${({ theme }) => theme.size.gap.xs};
  background-color: ${({ theme }) => theme.color.background};
`;

export const HeaderText = styled(TextBold).attrs({ fz: 16 })`
  color: ${({ theme }) => theme.color.main.navy};
`;

/* Detail. */

export const DetailRoot = styled.View`
  gap: ${({ theme }) => theme.size.gap.md};
  padding-bottom: ${MENU_HEIGHT}px;
`;

/**
 * Insets the content only at the sides, with no vertical padding.
 */
export const ContentRoot = styled.View`
  padding: 0 ${({ theme }) => theme.size.gap.lg};
`;
