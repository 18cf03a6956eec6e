import { useTranslation } from 'react-i18next';

import { useNetworkConnection } from '@/core/hooks/useNetworkConnection';

/**
 * The mascot overlay, mounted once over every screen. For now it only keeps the no-internet toast
 * working on every screen; the mascot's clips are not part of the app yet, so it draws nothing.
 */
export function Zuvi() {
  const { t } = useTranslation();
  useNetworkConnection({ t });
  return null;
}
