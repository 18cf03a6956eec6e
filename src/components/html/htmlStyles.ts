/**
 * From the tree's looks to the styles of the drawn text, for a theme and a locale. The family
 * carries weight and slant (the app registers one face per family), so no font weight or style
 * is set; with "ja" the Japanese families stand in, and they are upright.
 */
import { type AppFontFamily, fontFamilyForLocale } from '@/core/fonts';
import type { AppColors } from '@/core/theme/theme';

import type { Look } from './htmlTree';
import type { RelativeSize, TextStyleRules } from './inlineStyle';

/** The base text size of rich text, in points. */
export const BASE_FONT_SIZE = 14;

export interface TextContext {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  href?: string;
  fontSize: number;
  lineHeight?: RelativeSize;
  letterSpacing?: number;
  decoration?: TextStyleRules['textDecorationLine'];
  transform?: TextStyleRules['textTransform'];
}

export const ROOT_CONTEXT: TextContext = {
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  fontSize: BASE_FONT_SIZE,
};

function resolve(size: RelativeSize, base: number): number {
  return 'px' in size ? size.px : size.em * base;
}

/** The context inside an element with this look. */
export function enterLook(context: TextContext, look: Look): TextContext {
  const { text } = look;
  return {
    bold: context.bold || Boolean(look.bold),
    italic: context.italic || Boolean(look.italic),
    underline: context.underline || Boolean(look.underline),
    strike: context.strike || Boolean(look.strike),
    href: look.href ?? context.href,
    fontSize: text.fontSize ? resolve(text.fontSize, context.fontSize) : context.fontSize,
    // A length is inherited as it stands; a factor applies to each text's own size.
    lineHeight: text.lineHeight ?? context.lineHeight,
    letterSpacing: text.letterSpacing ?? context.letterSpacing,
    decoration: text.textDecorationLine ?? context.decoration,
    transform: text.textTransform ?? context.transform,
  };
}

function familyOf(context: TextContext): AppFontFamily {
  if (context.bold) return context.italic ? 'NotoSansBoldItalic' : 'NotoSansBold';
  return context.italic ? 'NotoSansRegularItalic' : 'NotoSansRegular';
}

function decorationOf(context: TextContext): NonNullable<TextStyleRules['textDecorationLine']> {
  if (context.decoration) return context.decoration;
  const underline = context.underline || context.href !== undefined;
  if (underline && context.strike) return 'underline line-through';
  if (underline) return 'underline';
  return context.strike ? 'line-through' : 'none';
}

export interface RichTextStyle {
  fontFamily: AppFontFamily;
  color: string;
  fontSize: number;
  textAlign: 'left';
  textDecorationLine: NonNullable<TextStyleRules['textDecorationLine']>;
  textDecorationStyle?: 'solid';
  textDecorationColor?: string;
  lineHeight?: number;
  letterSpacing?: number;
  textTransform?: NonNullable<TextStyleRules['textTransform']>;
}

export function textStyleOf(
  context: TextContext,
  color: AppColors,
  locale: string | null | undefined,
): RichTextStyle {
  const isLink = context.href !== undefined;
  const style: RichTextStyle = {
    fontFamily: fontFamilyForLocale(familyOf(context), locale),
    color: isLink ? color.main.azure : color.text,
    fontSize: context.fontSize,
    textAlign: 'left',
    textDecorationLine: decorationOf(context),
  };
  if (isLink) {
    style.textDecorationStyle = 'solid';
    style.textDecorationColor = color.main.azure;
  }
  if (context.lineHeight) style.lineHeight = resolve(context.lineHeight, context.fontSize);
  if (context.letterSpacing !== undefined) style.letterSpacing = context.letterSpacing;
  if (context.transform) style.textTransform = context.transform;
  return style;
}
