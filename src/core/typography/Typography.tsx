/*
 * Builds the app's text components from small specs through one factory. On each render a
 * component takes the locale from the store, picks the font family for it, works out size and line
 * height from `fz` and its spec, and hands the results to one shared styled text. Colours stay
 * functions of the theme until that styled text is drawn, so a theme switch needs no new
 * component. The exported components differ only in their specs.
 */
import type { Ref } from 'react';
import { type Text as RNText, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { type AppFontFamily, fontFamilyForLocale } from '@/core/fonts';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import type { AppTheme } from '@/core/theme/theme';

export interface TypographyProps extends TextProps {
  /** Font size in points, on the components that take one. */
  fz?: number;
  ref?: Ref<RNText>;
}

/**
 * Fixed when a component is created, unlike `TypographyProps`, which come with each render.
 */
interface TypographySpec {
  /**
   * The family outside Japanese; the locale may swap it for another at render time.
   */
  family: AppFontFamily;
  /** Theme colour of the text; none keeps the platform's. */
  color?: (theme: AppTheme) => string;
  /** Size when `fz` is not given; none means the component takes no size from `fz`. */
  defaultSize?: number;
  /** Line height as size plus this. */
  lineHeightExtra?: number;
  underline?: boolean;
}

/**
 * The `$` prefix marks props that styled-components uses for styling and does not pass on to the
 * native text.
 */
interface StyledTextProps {
  $family: AppFontFamily;
  $color?: (theme: AppTheme) => string;
  $size?: number;
  $lineHeight?: number;
  $underline?: boolean;
}

/**
 * An unset value yields an empty string, so the declaration is missing and a value from the
 * platform or a parent text can show through. Sizes are compared with `undefined`, so 0 still
 * counts as given.
 */
const StyledText = styled.Text<StyledTextProps>`
  font-family: ${({ $family }) => $family};
  ${({ $color, theme }) => ($color ? `color: ${$color(theme)};` : '')}
  ${({ $size }) => ($size !== undefined ? `font-size: ${$size}px;` : '')}
  ${({ $lineHeight }) => ($lineHeight !== undefined ? `line-height: ${$lineHeight}px;` : '')}
  ${({ $underline }) => ($underline ? 'text-decoration-line: underline;' : '')}
`;

const textColor = (theme: AppTheme) => theme.color.text;
const titleColor = (theme: AppTheme) => theme.color.main.azure;

/**
 * The spec is captured by the returned component. Call this at module level: a call during render
 * would make a new component type each time and remount the text.
 */
function createTypography(displayName: string, spec: TypographySpec) {
  function Typography({ fz, ...props }: TypographyProps) {
    // Selects only the locale, so the text renders again when it changes and not on other store
    // updates.
    const locale = useAppEnvStore((state) => state.locale);
    // `??` keeps an `fz` of 0 and falls back only on null or undefined. `Title` with 28 gives 28;
    // `InterBold` with 30 gives undefined, as its spec has no default size.
    const size = spec.defaultSize === undefined ? undefined : (fz ?? spec.defaultSize);
    // Needs both a size and an extra: `InterRegular` with `fz` 14 gives 18, while `Title` has no
    // extra and sets no line height.
    const lineHeight =
      size === undefined || spec.lineHeightExtra === undefined
        ? undefined
        : size + spec.lineHeightExtra;
    // The caller's props come first, so the entries after them cannot be overridden; a caller's
    // `style` is still laid over the generated one.
    return (
      <StyledText
        {...props}
        $family={fontFamilyForLocale(spec.family, locale)}
        $color={spec.color}
        $size={size}
        $lineHeight={lineHeight}
        $underline={spec.underline}
        // Sizes are exact: the system's text size never scales them, whatever the caller says.
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
      />
    );
  }
  // Every inner function is called `Typography`, so without this name the variants look alike in
  // developer tools and error messages.
  Typography.displayName = displayName;
  return Typography;
}

/* Base components. */

export const InterRegular = createTypography('InterRegular', {
  family: 'InterRegular',
  color: textColor,
  defaultSize: 12,
  lineHeightExtra: 4,
});
/**
 * With no default size, `fz` has no effect here; set the size through `style` or a derived styled
 * component.
 */
export const InterBold = createTypography('InterBold', { family: 'InterBold', color: textColor });
export const NotoSansRegular = createTypography('NotoSansRegular', {
  family: 'NotoSansRegular',
  color: textColor,
});
export const NotoSansRegularItalic = createTypography('NotoSansRegularItalic', {
  family: 'NotoSansRegularItalic',
  color: textColor,
});
export const NotoSansBold = createTypography('NotoSansBold', {
  family: 'NotoSansBold',
  color: textColor,
});
export const NotoSansBoldItalic = createTypography('NotoSansBoldItalic', {
  family: 'NotoSansBoldItalic',
  color: textColor,
});
/**
 * No colour is given, so neither Japanese base component follows the theme's text colour unless
 * the caller styles it.
 */
export const NotoSansJARegular = createTypography('NotoSansJARegular', {
  family: 'NotoSansJARegular',
});
export const NotoSansJABold = createTypography('NotoSansJABold', { family: 'NotoSansJABold' });

/* Running text: theme text colour, `fz` with 12 by default, no line height of its own. */

function runningText(displayName: string, family: AppFontFamily, underline: boolean) {
  return createTypography(displayName, { family, color: textColor, defaultSize: 12, underline });
}

export const Text = runningText('Text', 'NotoSansRegular', false);
export const TextUnderline = runningText('TextUnderline', 'NotoSansRegular', true);
export const TextItalic = runningText('TextItalic', 'NotoSansRegularItalic', false);
export const TextItalicUnderline = runningText(
  'TextItalicUnderline',
  'NotoSansRegularItalic',
  true,
);
export const TextBold = runningText('TextBold', 'NotoSansBold', false);
export const TextBoldUnderline = runningText('TextBoldUnderline', 'NotoSansBold', true);
export const TextBoldItalic = runningText('TextBoldItalic', 'NotoSansBoldItalic', false);
export const TextBoldItalicUnderline = runningText(
  'TextBoldItalicUnderline',
  'NotoSansBoldItalic',
  true,
);

/** Screen and card titles: bold Inter in the main azure, 20 by default. */
export const Title = createTypography('Title', {
  family: 'InterBold',
  color: titleColor,
  defaultSize: 20,
});
