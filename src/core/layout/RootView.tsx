import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's root view. In the browser a plain view: the gesture and animation libraries come with
 * the screens that use them (the map and the image viewer bring their own gesture roots), so the
 * first screen does not load them.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
