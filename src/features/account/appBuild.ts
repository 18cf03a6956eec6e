import Constants from 'expo-constants';

/** The Android build's version code from the app's build configuration; 0 when it has none. */
export function appBuildCode(): string | null {
  return String(Constants.expoConfig?.android?.versionCode ?? 0);
}
