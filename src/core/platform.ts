import { Platform } from 'react-native';

/** True in the phone app (Android, iOS), false in the web build. */
export const isMobile: boolean = Platform.OS !== 'web';
