// The parts of expo-router the app uses, taken from their own modules. expo-router's index pulls
// in every navigator and view it ships (tabs, sitemap, link previews, toolbars and more) and, being
// CommonJS, cannot be tree-shaken; the web build resolves the app's `expo-router` imports here so
// that only what the app runs is loaded. A test checks that every name the app imports is here.
export { ExpoRoot } from 'expo-router/build/ExpoRoot';
export {
  useGlobalSearchParams,
  useLocalSearchParams,
  usePathname,
  useRouter,
  useSegments,
} from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { Stack } from 'expo-router/build/layouts/Stack';
export { Link, Redirect } from 'expo-router/build/link/Link';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { Slot } from 'expo-router/build/views/Navigator';
export type { Href } from 'expo-router';
