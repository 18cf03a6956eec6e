import { Stack } from 'expo-router';

import { GatedStack } from '@/core/layout/AccessGate';

// "messages" lies in the folder without an entry of its own.
export default function UserLayout() {
  return (
    <GatedStack>
      <Stack.Screen name="index" />
      <Stack.Screen name="settings" />
      <Stack.Screen name="share-app" />
    </GatedStack>
  );
}
