import type { AppFontFamily } from '@/core/fonts';
import type { AppColors } from '@/core/theme/theme';

export interface FieldState {
  /** A locked field cannot be typed into until its pencil unlocks it. */
  locked: boolean;
  withPencil: boolean;
}

export interface FieldLook {
  family: AppFontFamily;
  textColor: string;
  placeholderColor: string;
  /** Border of the field; transparent when it draws none, so unlocking does not shift the layout. */
  borderColor: string;
  backgroundColor?: string;
  /** A pencil-locked field reads as a value, not as a place to type, so it shows no focus ring. */
  hideFocusOutline: boolean;
}

/** A colour text with a two-digit hexadecimal alpha; colours that are not #RRGGBB stay as they are. */
export function withAlpha(color: string, alpha: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}${alpha}` : color;
}

/** How a text or e-mail field looks in its lock state. */
export function fieldLook({ locked, withPencil }: FieldState, color: AppColors): FieldLook {
  if (!locked) {
    return {
      family: 'NotoSansRegular',
      textColor: color.steelGrey,
      placeholderColor: color.steelGrey,
      borderColor: color.silver,
      hideFocusOutline: false,
    };
  }
  if (withPencil) {
    return {
      family: 'NotoSansBold',
      textColor: color.main.azure,
      placeholderColor: color.main.azure,
      borderColor: 'transparent',
      hideFocusOutline: true,
    };
  }
  return {
    family: 'NotoSansRegular',
    textColor: color.main.azure,
    placeholderColor: color.steelGrey,
    borderColor: 'transparent',
    backgroundColor: withAlpha(color.steelGrey, '25'),
    hideFocusOutline: false,
  };
}
