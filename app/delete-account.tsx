import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/core/stores/authStore';
import { DeleteAccountForm, SignInForm } from '@/features/account/AccountForms';
import { ScreenTitle } from '@/features/account/ScreenTitle';

export default function DeleteAccountRoute() {
  const { t } = useTranslation();
  // The access token alone decides: the guest flag and the build play no part.
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  return (
    <>
      <ScreenTitle title={t('screens.deleteAccount.title')} />
      {hasAccessToken ? <DeleteAccountForm /> : <SignInForm variant="delete-account" />}
    </>
  );
}
