import { Stack } from 'expo-router';

/** Names the stack screen; no header shows it. */
export function ScreenTitle({ title }: { title: string }) {
  return <Stack.Screen options={{ title }} />;
}
