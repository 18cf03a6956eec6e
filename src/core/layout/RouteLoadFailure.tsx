import { useNetInfo } from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';

import type { RouteFailureProps } from '@/core/routing/routeLoader';

import { DetailFailure } from './DetailFailure';

/**
 * A screen whose code could not be fetched: offline it says so in the network toast's words,
 * and either way it offers to try again (the code is fetched again by itself when the
 * connection returns).
 */
export function RouteLoadFailure({ onRetry }: RouteFailureProps) {
  const { t } = useTranslation();
  const { isConnected } = useNetInfo();
  return (
    <DetailFailure
      onRetry={onRetry}
      message={isConnected === false ? t('messages.error.noInternet') : undefined}
    />
  );
}
