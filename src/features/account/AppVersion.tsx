/*
 * Joins the translated labels, the version from the Expo config and the build code into one line
 * of text; a missing version becomes an empty string.
 */
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';

import { Text } from '@/core/typography';

import { appBuildCode } from './appBuild';

/** "Version 1.4.0 (Build 27)" on phones; the web build has no build part after the version. */
export function versionLine(
  labels: { version: string; build: string },
  version: string,
  buildCode: string | null,
): string {
  // The closing space parts the version from the bracket and stays when there is none: "Version
  // 1.4.0 " for a null build code.
  const line = `${labels.version} ${version} `;
  return buildCode === null ? line : `${line}(${labels.build} ${buildCode})`;
}

export function AppVersion() {
  const { t } = useTranslation();
  const version = Constants.expoConfig?.version ?? '';
  return (
    <Text testID="app-version">
      {versionLine(
        { version: t('appInfo.version'), build: t('appInfo.build') },
        version,
        appBuildCode(),
      )}
    </Text>
  );
}
