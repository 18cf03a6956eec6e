export { EmailInput, TextInput, type TextInputProps } from './TextInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PasswordHidden, PasswordShown, Pencil, type InputIconProps } from './InputIcons';
export { VerticalStack, type VerticalStackProps } from './VerticalStack';
