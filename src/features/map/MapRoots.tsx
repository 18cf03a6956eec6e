import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MAP_PREVIEW_HEIGHT } from './styled';

/** The roots the map's libraries need: gestures and the host of its location sheet. */
export function MapRoots({ isPreview, children }: { isPreview?: boolean; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={isPreview ? styles.preview : styles.full}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  preview: { width: '100%', height: MAP_PREVIEW_HEIGHT },
});
