// The animation library sets itself up when first imported; on phones that must happen before any
// screen module runs, so the root brings it in.
import 'react-native-reanimated';

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's root view: on phones the gesture library's root, which its gestures need. */
export function RootView({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
