import type { AppFontFamily } from './families';

/** Phones bundle the TTF files of the Google Fonts packages, one per family. */
export const appFontFiles: Record<AppFontFamily, number> = {
  InterBold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  InterRegular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  NotoSansBold: require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  NotoSansBoldItalic: require('@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf'),
  NotoSansRegular: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  NotoSansRegularItalic: require('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  NotoSansJABold: require('@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf'),
  NotoSansJARegular: require('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
};
