/*
 * Puts the blog's list and article screens into one GatedStack.
 */
import { Stack } from 'expo-router';

import { GatedStack } from '@/core/layout/AccessGate';

export default function BlogLayout() {
  return (
    <GatedStack>
      <Stack.Screen name="index" />
      <Stack.Screen name="[id]" />
    </GatedStack>
  );
}
