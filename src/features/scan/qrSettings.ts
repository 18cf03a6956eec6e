import Constants from 'expo-constants';

import { config } from '@/core/config';

import type { QrSettings } from './decideQrAction';

/** Host names whose web links are the app's own (from the build settings). */
export const associatedDomains: readonly string[] = config.qrHosts;

function appSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const list = typeof scheme === 'string' ? [scheme] : Array.isArray(scheme) ? scheme : [];
  return list.filter((item): item is string => typeof item === 'string' && item.length > 0);
}

/** What the scanner counts as the app's own links. */
export const qrSettings: QrSettings = {
  appScheme: appSchemes(),
  appHosts: associatedDomains,
};
