/**
 * What the router's stack view gets for the navigation elements on web (see metro.config.js):
 * the screen frame, the safe-area provider and the header's title, back and height helpers, each
 * from its own module, without the header itself.
 *
 * Every stack of the app hides the header (`headerShown: false`), and each screen draws its own
 * title; a test checks that. The header, with its search bar, back button and colour library,
 * came with the elements' index all the same. A stack that showed a header would fail here at
 * once with this message instead of drawing an empty bar.
 */
export { getHeaderTitle } from 'expo-router/build/react-navigation/elements/Header/getHeaderTitle';
export { HeaderBackContext } from 'expo-router/build/react-navigation/elements/Header/HeaderBackContext';
export { useHeaderHeight } from 'expo-router/build/react-navigation/elements/Header/useHeaderHeight';
export { SafeAreaProviderCompat } from 'expo-router/build/react-navigation/elements/SafeAreaProviderCompat';
export { Screen } from 'expo-router/build/react-navigation/elements/Screen';

export const NO_STACK_HEADER =
  'The web build draws no stack header: give the stack screenOptions={{ headerShown: false }}';

export function Header(): never {
  throw new Error(NO_STACK_HEADER);
}

export function HeaderBackButton(): never {
  throw new Error(NO_STACK_HEADER);
}
