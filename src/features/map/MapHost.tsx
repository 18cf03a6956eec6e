import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Map, type MapProps } from './Map';
import { MAP_PREVIEW_HEIGHT } from './styled';

/**
 * The map with the roots its libraries need: gestures and the host of its location sheet. The
 * map brings them itself, so no other screen pays for them.
 */
export default function MapHost(props: MapProps) {
  return (
    <GestureHandlerRootView style={props.isPreview ? styles.preview : styles.full}>
      <BottomSheetModalProvider>
        <Map {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  preview: { width: '100%', height: MAP_PREVIEW_HEIGHT },
});
