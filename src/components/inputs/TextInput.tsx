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
import { fieldLook } from './fieldLook';
import { Pencil } from './InputIcons';
import { Field, PencilButton, Root, Row } from './styles';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /** Validation message shown under the field. */
  error?: string;
  /** Whether the field starts unlocked; read once, when the field is created. */
  editable?: boolean;
  /** A locked field shows a pencil that unlocks it. */
  withPencil?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
}

/** Keyboard settings that tell one kind of field from another; the caller's props may refine them. */
type FieldKind = Pick<
  NativeTextInputProps,
  'inputMode' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect'
>;

const TEXT_KIND: FieldKind = { inputMode: 'text' };
const EMAIL_KIND: FieldKind = {
  inputMode: 'email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};

function LockableInput({
  kind,
  error,
  editable = true,
  withPencil = false,
  style,
  placeholderTextColor,
  ...fieldProps
}: TextInputProps & { kind: FieldKind }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const locale = useAppEnvStore((state) => state.locale);
  // Later changes of `editable` are not followed: once unlocked, a field stays unlocked.
  const [locked, setLocked] = useState(() => !editable);
  const look = fieldLook({ locked, withPencil }, theme.color);

  const lookStyle: TextStyle = {
    fontFamily: fontFamilyForLocale(look.family, locale),
    color: look.textColor,
    borderWidth: 1,
    borderColor: look.borderColor,
    backgroundColor: look.backgroundColor,
    ...(look.hideFocusOutline ? { outlineWidth: 0 } : null),
  };

  return (
    <Root>
      <Row>
        <Field
          {...kind}
          placeholderTextColor={placeholderTextColor ?? look.placeholderColor}
          {...fieldProps}
          style={[lookStyle, style]}
          editable={!locked}
          // Sizes are exact: the system's text size never scales them, whatever the caller says.
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
        />
        {locked && withPencil ? (
          <PencilButton
            accessibilityRole="button"
            accessibilityLabel={t('ui:a11y.edit')}
            hitSlop={8}
            onPress={() => setLocked(false)}
            testID="input-pencil"
          >
            <Pencil />
          </PencilButton>
        ) : null}
      </Row>
      <FieldError error={error} />
    </Root>
  );
}

/** A one-line text field, e.g. a name; it may start locked behind a pencil. */
export function TextInput(props: TextInputProps) {
  return <LockableInput {...props} kind={TEXT_KIND} />;
}

/** An e-mail field: the e-mail keyboard, no automatic capitals and no autocorrection. */
export function EmailInput(props: TextInputProps) {
  return <LockableInput {...props} kind={EMAIL_KIND} />;
}
