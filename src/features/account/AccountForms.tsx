/*
 * Wraps six account screens in `lazyScreen`, giving each a loader that calls `loadForms` and picks
 * one component from the result. The loaders are passed as functions, so `lazyScreen` decides when
 * they run, and the name given first matches the export picked.
 */
import { lazyScreen } from './lazyScreen';
import { loadForms } from './loadForms';

// The form screens, each arriving with the forms' chunk (see loadForms).
export const SignInForm = lazyScreen('SignInScreen', () =>
  loadForms().then((forms) => forms.SignInScreen),
);
export const SignUpForm = lazyScreen('SignUpScreen', () =>
  loadForms().then((forms) => forms.SignUpScreen),
);
export const ForgottenPasswordForm = lazyScreen('ForgottenPasswordScreen', () =>
  loadForms().then((forms) => forms.ForgottenPasswordScreen),
);
export const ResetPasswordForm = lazyScreen('ResetPasswordScreen', () =>
  loadForms().then((forms) => forms.ResetPasswordScreen),
);
export const UserForm = lazyScreen('UserScreen', () =>
  loadForms().then((forms) => forms.UserScreen),
);
export const DeleteAccountForm = lazyScreen('DeleteAccountScreen', () =>
  loadForms().then((forms) => forms.DeleteAccountScreen),
);
