import { Stack } from 'expo-router';

/**
 * The top-level stack. Screens are declared in the order the app enters them; routes that are not
 * named here (welcome, privacy policy) join the same stack with the same options.
 */
export function Screens() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="app" />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}
