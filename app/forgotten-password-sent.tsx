/*
 * Confirms the second step of a forgotten password: the translated title, then the screen. It
 * reads nothing from the address.
 */
import { useTranslation } from 'react-i18next';

import { ForgottenPasswordSentScreen } from '@/features/account/ForgottenPasswordSentScreen';
import { ScreenTitle } from '@/features/account/ScreenTitle';

export default function ForgottenPasswordSentRoute() {
  const { t } = useTranslation();
  return (
    <>
      <ScreenTitle title={t('screens.auth.forgottenPassword.step2.title')} />
      <ForgottenPasswordSentScreen />
    </>
  );
}
