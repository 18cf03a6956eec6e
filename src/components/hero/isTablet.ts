import { DeviceType, deviceType } from 'expo-device';

/** Whether the device reports itself as a tablet; the web build counts as a phone unless so. */
export function isTablet(): boolean {
  return deviceType === DeviceType.TABLET;
}
