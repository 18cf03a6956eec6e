/*
 * Serves /sign-up: the translated title above the form, with the sending left to SignUpForm.
 */
import { useTranslation } from 'react-i18next';

import { SignUpForm } from '@/features/account/AccountForms';
import { ScreenTitle } from '@/features/account/ScreenTitle';

export default function SignUpRoute() {
  const { t } = useTranslation();
  return (
    <>
      <ScreenTitle title={t('screens.auth.signUp.title')} />
      <SignUpForm />
    </>
  );
}
