import { type ComponentType, lazy, Suspense } from 'react';

import { AppScreen } from '@/core/layout/AppScreen';

import { loadForms } from './loadForms';

/**
 * A form screen that arrives with the forms' chunk (see loadForms); until then the screen frame
 * shows its spinner.
 */
function lazyForm<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyForm(props: P) {
    return (
      <Suspense fallback={<AppScreen isLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyForm.displayName = `Lazy(${name})`;
  return LazyForm;
}

export const SignInForm = lazyForm('SignInScreen', () =>
  loadForms().then((forms) => forms.SignInScreen),
);
export const SignUpForm = lazyForm('SignUpScreen', () =>
  loadForms().then((forms) => forms.SignUpScreen),
);
export const ForgottenPasswordForm = lazyForm('ForgottenPasswordScreen', () =>
  loadForms().then((forms) => forms.ForgottenPasswordScreen),
);
export const ResetPasswordForm = lazyForm('ResetPasswordScreen', () =>
  loadForms().then((forms) => forms.ResetPasswordScreen),
);
