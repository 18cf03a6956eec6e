import { Text as NativeText } from 'react-native';
import { styled } from 'styled-components/native';

import type { HeadingLevel } from './shopPieces';

/*
 * The runs set only their own weight, style or line, so that nested runs combine as nested text
 * does (bold inside italic is both); size and face stay the platform's. The colour is the theme's
 * text colour, so the text reads on the dark background as well.
 */

const HEADING_SIZE: Readonly<Record<HeadingLevel, number>> = { 1: 24, 2: 20, 3: 18 };

const Plain = styled(NativeText).attrs({ allowFontScaling: false, maxFontSizeMultiplier: 1 })`
  color: ${({ theme }) => theme.color.text};
`;

export const TextHeading = styled(Plain)<{ $level: HeadingLevel }>`
  font-weight: 700;
  font-size: ${({ $level }) => HEADING_SIZE[$level]}px;
`;

export const TextBold = styled(Plain)`
  font-weight: 700;
`;

export const TextItalic = styled(Plain)`
  font-style: italic;
`;

export const TextUnderline = styled(Plain)`
  text-decoration-line: underline;
`;

/** A list item's number or bullet, at the top of its row. */
export const Bullet = styled(TextBold)`
  min-width: 14px;
  align-self: flex-start;
`;

/** One list item: its marker column, then its content. */
export const Row = styled.View`
  flex-direction: row;
  padding-left: ${({ theme }) => theme.size.gap.md};
`;

export const ColumnInner = styled.View<{ $bullet: boolean }>`
  align-self: flex-start;
  align-items: center;
  margin-right: ${({ theme }) => theme.size.gap.sm};
  ${({ $bullet }) => ($bullet ? 'transform: scale(2.5);' : '')}
`;

/** A whole list, or the content of one item. */
export const ColumnOuter = styled.View`
  flex-shrink: 1;
`;
