import { Stack } from 'expo-router';

/**
 * The top-level stack. Screens are declared in the order the app enters them; the web build's
 * welcome page and routes that are not named here (privacy policy) join the same stack with the
 * same options.
 */
export function Screens() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="signpost" />
      <Stack.Screen name="sign-up" />
      <Stack.Screen name="finish-registration" />
      <Stack.Screen name="sign-in" />
      <Stack.Screen name="forgotten-password" />
      <Stack.Screen name="forgotten-password-sent" />
      <Stack.Screen name="reset-password" />
      <Stack.Screen name="delete-account" />
      <Stack.Screen name="app" />
      <Stack.Screen name="welcome" />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}
