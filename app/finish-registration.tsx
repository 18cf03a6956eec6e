/*
 * Finishes a registration from the activation link, whose `token` arrives as a query parameter.
 * The title sits inside `render`, so neither it nor the screen appears unless DetailRoute accepts
 * the token as one single value.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { FinishRegistrationScreen } from '@/features/account/FinishRegistrationScreen';
import { ScreenTitle } from '@/features/account/ScreenTitle';

export default function FinishRegistrationRoute() {
  const { t } = useTranslation();
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  // A missing, empty or repeated token is no activation link: the not-found screen.
  return (
    <DetailRoute
      id={token}
      render={(single) => (
        <>
          <ScreenTitle title={t('screens.auth.finishRegistration.title')} />
          <FinishRegistrationScreen token={single} />
        </>
      )}
    />
  );
}
