/*
 * Draws a pressable whose look follows from a colour, a variant and a size. Button fills in the
 * defaults and hands the choices to Root, which turns them into rules from the theme; the label's
 * colour is worked out apart, as native text takes no colour from its parent view. Root's rules
 * build on each other from size to width, variant and circle, so a circle with size fullwidth
 * keeps that height but ends with the circle's radius and padding.
 */
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

import type { ButtonSize, MainColorName } from '@/core/theme/theme';
import { NotoSansRegular } from '@/core/typography';

export type ButtonColor = MainColorName;
export type ButtonVariant = 'filled' | 'outline' | 'transparent';
export type { ButtonSize } from '@/core/theme/theme';

/**
 * Pressable also accepts functions of the pressed state for children and style; both are replaced
 * here by plain values, which hasLabel and the style array rely on.
 */
export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /** The label; without it the button shows none. */
  children?: ReactNode;
  /** Drawn before the label. */
  icon?: ReactNode;
  color?: ButtonColor;
  /**
   * Outline fills itself with the page background, so it still covers what lies behind it;
   * transparent has no fill, border or shadow.
   */
  variant?: ButtonVariant;
  /**
   * Without a size no height is set, and the padding comes only from circle, if that is on.
   */
  size?: ButtonSize;
  /** A fixed width in px. */
  width?: number;
  circle?: boolean;
  disabled?: boolean;
  /**
   * Comes after the shadow in the style array, so a boxShadow given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The $ marks props that styled-components uses for the rules and does not pass on to the
 * pressable. That is why Button gives the disabled state twice: `disabled` stops the presses,
 * `$disabled` sets the opacity.
 */
interface RootProps {
  $color: ButtonColor;
  $variant: ButtonVariant;
  $size?: ButtonSize;
  $width?: number;
  $circle: boolean;
  $disabled: boolean;
}

// Later blocks win where two set the same property, so the order below is the order of the rules.
const Root = styled.Pressable<RootProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.size.gap.sm};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  background-color: ${({ theme, $color }) => theme.color.main[$color]};

  ${({ theme, $size }) => {
    if (!$size) return '';
    const { width, padding, height } = theme.size.button[$size];
    return css`
      width: ${width};
      padding: ${padding};
      height: ${height};
      ${
        height !== 'auto' &&
        css`
          min-height: ${height};
          max-height: ${height};
        `
      }
    `;
  }}

  ${({ theme, $size }) =>
    ($size === 'noPadding' || $size === 'withPadding') &&
    css`
      align-items: flex-start;
      ${
        $size === 'withPadding' &&
        css`
          border-radius: ${theme.size.radius.xl};
        `
      }
    `}

  ${({ theme, $size }) =>
    $size === 'fullwidth' &&
    css`
      flex: 1;
      border-radius: ${theme.size.radius.xl};
    `}

  ${({ $width }) =>
    $width !== undefined &&
    css`
      width: ${$width}px;
      /* A set width wins over growing to fill the row, which a zero basis would otherwise win. */
      flex-grow: 0;
      flex-basis: auto;
    `}

  ${({ theme, $variant, $color }) => {
    switch ($variant) {
      case 'filled':
        return css`
          border: 1px solid ${theme.color.main[$color]};
          background-color: ${theme.color.main[$color]};
        `;
      case 'outline':
        return css`
          border: 1px solid ${theme.color.main[$color]};
          background-color: ${theme.color.background};
        `;
      case 'transparent':
        return css`
          background-color: transparent;
        `;
    }
  }}

  ${({ theme, $circle }) =>
    $circle &&
    css`
      border-radius: ${theme.size.radius.xxl3};
      padding: ${theme.size.gap.xs};
    `}
`;

// The style kit's CSS parser cannot read a spread value, so the shadow goes in as a style object.
const SHADOW: ViewStyle = { boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.5)' };

/**
 * A plain truth test would drop the number 0, which is a valid label. The four values ruled out
 * draw nothing, as with `isNew && 'New'` when isNew is false; an empty text element for them would
 * still add Root's gap beside the icon.
 */
function hasLabel(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false && children !== '';
}

/** The app's push button. */
export function Button({
  children,
  icon,
  color = 'azure',
  variant = 'filled',
  size,
  width,
  circle = false,
  disabled = false,
  style,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  const labelStyle: TextStyle = {
    color: variant === 'filled' ? theme.color.buttonText : theme.color.main[color],
  };

  // The role stands before the spread, so a caller can replace it; the disabled state stands after
  // it, so a caller cannot contradict it. Other accessibility states are kept: { selected: true }
  // becomes { selected: true, disabled: false }.
  return (
    <Root
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled }}
      $color={color}
      $variant={variant}
      $size={size}
      $width={width}
      $circle={circle}
      $disabled={disabled}
      style={[variant !== 'transparent' && SHADOW, style]}
    >
      {icon}
      {/* NotoSansRegular turns to NotoSansJARegular by itself when the locale is "ja". */}
      {hasLabel(children) && <NotoSansRegular style={labelStyle}>{children}</NotoSansRegular>}
    </Root>
  );
}
