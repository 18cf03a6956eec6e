/*
 * Puts the visit order, contacts and FAQ screens into one GatedStack.
 */
import { Stack } from 'expo-router';

import { GatedStack } from '@/core/layout/AccessGate';

export default function InfoLayout() {
  return (
    <GatedStack>
      <Stack.Screen name="index" />
      <Stack.Screen name="contacts" />
      <Stack.Screen name="faq" />
    </GatedStack>
  );
}
