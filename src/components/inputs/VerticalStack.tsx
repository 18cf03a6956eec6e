import type { ViewProps, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export interface VerticalStackProps extends ViewProps {
  /** Space between the rows, in px. */
  gap: number;
  /** Alignment of the rows across the column. */
  align?: ViewStyle['alignItems'];
}

const Column = styled.View<{ $gap: number; $align: NonNullable<ViewStyle['alignItems']> }>`
  width: 100%;
  flex-direction: column;
  gap: ${({ $gap }) => $gap}px;
  align-items: ${({ $align }) => $align};
`;

/** A full-width column with a fixed space between its rows. */
export function VerticalStack({ gap, align = 'flex-start', ...viewProps }: VerticalStackProps) {
  return <Column {...viewProps} $gap={gap} $align={align} />;
}
