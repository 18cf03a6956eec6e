import { useNetInfo } from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';

export type ListFailureKey = 'messages.error.noInternet' | 'messages.error.wrongResponse';

/**
 * What an empty list says when its request failed: without a connection the failure is the
 * connection's (the same words as the network toast), not a bad answer of the server.
 */
export function listFailureKey(
  failed: boolean,
  isConnected: boolean | null,
): ListFailureKey | undefined {
  if (!failed) return undefined;
  return isConnected === false ? 'messages.error.noInternet' : 'messages.error.wrongResponse';
}

/** The failure text of a list screen, or undefined while its request has not failed. */
export function useListFailureText(failed: boolean): string | undefined {
  const { t } = useTranslation();
  const { isConnected } = useNetInfo();
  const key = listFailureKey(failed, isConnected);
  return key && t(key);
}
