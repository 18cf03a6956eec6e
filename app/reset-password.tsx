import { Redirect, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ResetPasswordForm } from '@/features/account/AccountForms';
import { SIGN_IN_ROUTE } from '@/features/account/routes';
import { ScreenTitle } from '@/features/account/ScreenTitle';

export default function ResetPasswordRoute() {
  const { t } = useTranslation();
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  // Without a token there is nothing to reset; a repeated one shows the form, which sends nothing.
  if (token === undefined || token === '') return <Redirect href={SIGN_IN_ROUTE} />;
  return (
    <>
      <ScreenTitle title={t('buttons.resetPassword')} />
      <ResetPasswordForm />
    </>
  );
}
