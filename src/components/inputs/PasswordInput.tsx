/*
 * Draws a password entry whose text stays masked until the eye button is pressed. One boolean
 * drives the masking, the button's label and the icon, so the three always agree. The caller's
 * props are spread onto the native field in the middle of its attributes: the placeholder colour
 * before the spread is a default, while the settings after it cannot be overridden.
 */
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type {
  TextInput as NativeTextInput,
  TextInputProps as NativeTextInputProps,
  StyleProp,
  TextStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { fontFamilyForLocale } from '@/core/fonts';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { FieldError } from './FieldError';
import { PasswordHidden, PasswordShown } from './InputIcons';
import { EYE_BUTTON_SIZE, EyeButton, Field, PasswordRow, Root } from './styles';

export interface PasswordInputProps extends Omit<NativeTextInputProps, 'style'> {
  error?: string;
  /** Accepted like on the other fields; a password field is never locked, so it shows no pencil. */
  withPencil?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Stays among the rest props, so it lands on the native field and lets a caller focus it.
   */
  ref?: Ref<NativeTextInput>;
}

/** A password field with an eye button that shows or hides the typed text; always editable. */
export function PasswordInput({
  error,
  withPencil: _withPencil,
  editable: _editable,
  style,
  ...fieldProps
}: PasswordInputProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Subscribes to the locale alone, so a language change redraws the field in the matching font.
  const locale = useAppEnvStore((state) => state.locale);
  const [shown, setShown] = useState(false);

  // The eye button lies absolutely over the field's right end, so the padding equals its width;
  // without it long text would run underneath. The caller's style is applied after this one and
  // can replace any of these values.
  const lookStyle: TextStyle = {
    fontFamily: fontFamilyForLocale('NotoSansRegular', locale),
    color: theme.color.steelGrey,
    paddingRight: EYE_BUTTON_SIZE,
  };

  return (
    <Root>
      <PasswordRow>
        <Field
          placeholderTextColor={theme.color.steelGrey}
          {...fieldProps}
          style={[lookStyle, style]}
          inputMode="text"
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry={!shown}
          editable
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
        />
        <EyeButton
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'ui:a11y.hidePassword' : 'ui:a11y.showPassword')}
          onPress={() => setShown((value) => !value)}
          testID="password-eye"
        >
          {shown ? (
            <PasswordShown testID="password-shown" />
          ) : (
            <PasswordHidden testID="password-hidden" />
          )}
        </EyeButton>
      </PasswordRow>
      <FieldError error={error} />
    </Root>
  );
}
