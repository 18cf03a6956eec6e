import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

import { labelColor } from '@/core/theme/theme';
import { NotoSansRegular } from '@/core/typography';

export type FilterSize = 'sm' | 'md' | 'lg';

export interface FilterChipProps extends Omit<PressableProps, 'children' | 'style' | 'id'> {
  id: string;
  name?: string | null;
  /** A palette colour name; unknown or missing names draw in the neutral colour. */
  color?: string | null;
  size?: FilterSize;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface RootProps {
  $size: FilterSize;
  $fill: string;
  $border: string;
}

const chipLook = css<RootProps>`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  ${({ $size }) => {
    switch ($size) {
      case 'sm':
        return css`
          width: 12px;
          height: 12px;
          border-radius: 4px;
        `;
      case 'md':
        return css`
          height: 20px;
          padding: 0 12px;
          border-radius: 4px;
        `;
      case 'lg':
        return css`
          padding: 12px 8px;
          border-radius: 8px;
        `;
    }
  }}
`;

const Root = styled.Pressable<RootProps>`
  ${chipLook}
`;

// A chip that takes no press is no control: a disabled button would be announced as one, dimmed.
const StaticRoot = styled.View<RootProps>`
  ${chipLook}
`;

const Name = styled(NotoSansRegular)`
  font-size: 10px;
`;

// The style kit's CSS parser cannot read a shadow list, so it goes in as a style object.
const SHADOW: ViewStyle = { boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.2)' };

/** One label chip. Large chips are outlines until switched on; the others are always filled. */
export function FilterChip({
  id,
  name,
  color,
  size = 'lg',
  isActive = false,
  onPress,
  style,
  ...pressableProps
}: FilterChipProps) {
  const theme = useTheme();
  const colors = labelColor(theme.color, color);
  const fill = size === 'lg' && !isActive ? theme.color.background : colors.backgroundColor;
  const showName = size !== 'sm' && !!name;

  const look = { $size: size, $fill: fill, $border: colors.borderColor, style: [SHADOW, style] };
  const nameText = showName && <Name numberOfLines={size === 'md' ? 1 : undefined}>{name}</Name>;
  if (!onPress) {
    // Without a handler the press goes through to what holds the chip (a card). A chip too small
    // to show its name stands for it as a picture does.
    const standsForName = !showName && !!name;
    return (
      <StaticRoot
        testID={`filter-chip-${id}`}
        accessible={standsForName}
        accessibilityRole={standsForName ? 'image' : undefined}
        accessibilityLabel={standsForName ? name : undefined}
        {...look}
      >
        {nameText}
      </StaticRoot>
    );
  }
  return (
    <Root
      testID={`filter-chip-${id}`}
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      accessibilityState={{ selected: isActive }}
      {...pressableProps}
      onPress={onPress}
      {...look}
    >
      {nameText}
    </Root>
  );
}
