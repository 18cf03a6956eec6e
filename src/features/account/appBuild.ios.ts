import Constants from 'expo-constants';

/** The iOS build number from the app's build configuration; 0 when it has none. */
export function appBuildCode(): string | null {
  return Constants.expoConfig?.ios?.buildNumber ?? '0';
}
