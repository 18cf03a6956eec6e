/*
 * Wraps the map's single screen in GatedStack, like other sections.
 */
import { Stack } from 'expo-router';

import { GatedStack } from '@/core/layout/AccessGate';

export default function MapLayout() {
  return (
    <GatedStack>
      <Stack.Screen name="index" />
    </GatedStack>
  );
}
