import { styled } from 'styled-components/native';

import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { Text, TextBold } from '@/core/typography';

/* Events screen. */

/** The screen's column; it lies above the calendar's day view layer. */
export const Root = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.size.gap.md};
  z-index: 1;
`;

/** The row under the chip row that holds the past-events chip. */
export const PastEventsRow = styled.View`
  flex-direction: row;
`;

/* Timeline. */

/** A heading row; on the screen's background, so that cards pass under it while it is pinned. */
export const Header = styled.View`
  background-color: ${({ theme }) => theme.color.background};
`;

export const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.xl};
  padding: ${({ theme }) => theme.size.gap.xs} 0;
`;

export const Dot = styled.View<{ inactive?: boolean }>`
  width: ${({ theme }) => theme.size.gap.lg};
  height: ${({ theme }) => theme.size.gap.lg};
  border-radius: ${({ theme }) => theme.size.radius.xxl3};
  background-color: ${({ theme, inactive }) =>
    inactive ? theme.color.silver : theme.color.main.azure};
`;

export const HeaderDateRoot = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.size.gap.sm};
`;

export const HeaderDate = styled(TextBold).attrs({ fz: 16 })<{ inactive?: boolean }>`
  color: ${({ theme, inactive }) => (inactive ? theme.color.silver : theme.color.main.azure)};
`;

export const HeaderDay = styled(Text).attrs({ fz: 16 })`
  color: ${({ theme }) => theme.color.main.azure};
`;

/** Holds a card; it clips the card frame's border to its left side, the timeline's line. */
export const BoxClip = styled.View`
  overflow: hidden;
`;

/** Under the centre of the headings' dots, the left border of consecutive cards joins up. */
export const BoxRoot = styled.View`
  margin: -3px -3px -3px 6px;
  padding: 0 0 16px 16px;
  border: 2px dotted ${({ theme }) => theme.color.main.azure};
`;

/** The downward chevron at the end of a group's line. */
export const Arrow = styled.View`
  position: absolute;
  left: 1px;
  bottom: -4px;
  z-index: 9999;
`;

export const ArrowText = styled(Text).attrs({ fz: 20 })`
  color: ${({ theme }) => theme.color.main.azure};
  transform: rotate(90deg) scaleX(1.5);
`;

/** Keeps the menu bar's height free below the calendar. */
export const CalendarRoot = styled.View`
  flex: 1;
  padding-bottom: ${MENU_HEIGHT}px;
`;
