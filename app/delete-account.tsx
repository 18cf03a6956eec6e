import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/core/stores/authStore';
import { SignInForm } from '@/features/account/AccountForms';
import { DeleteAccountScreen } from '@/features/account/DeleteAccountScreen';
import { ScreenTitle } from '@/features/account/ScreenTitle';

export default function DeleteAccountRoute() {
  const { t } = useTranslation();
  // The access token alone decides: the guest flag and the build play no part.
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  return (
    <>
      <ScreenTitle title={t('screens.deleteAccount.title')} />
      {hasAccessToken ? <DeleteAccountScreen /> : <SignInForm variant="delete-account" />}
    </>
  );
}
