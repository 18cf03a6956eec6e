/*
 * Starts the first step of a forgotten password: the translated title above the form that asks for
 * the reset.
 */
import { useTranslation } from 'react-i18next';

import { ForgottenPasswordForm } from '@/features/account/AccountForms';
import { ScreenTitle } from '@/features/account/ScreenTitle';

export default function ForgottenPasswordRoute() {
  const { t } = useTranslation();
  return (
    <>
      <ScreenTitle title={t('screens.auth.forgottenPassword.step1.title')} />
      <ForgottenPasswordForm />
    </>
  );
}
