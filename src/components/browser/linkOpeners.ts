import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Web pages open in the in-app browser. */
export async function openInBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

/** Mail and phone links go to the system's apps. */
export async function openInSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
