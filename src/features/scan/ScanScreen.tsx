/*
 * Shows the camera once the permission is granted and turns each accepted code into one action. A
 * report must first pass the gate; decideQrAction then classifies the text and runQrAction carries
 * out the result through the functions collected in targets. The gate stays held until that action
 * settles, so codes seen meanwhile are dropped. The permission is read again on focus and on
 * return from the background.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInAppBrowser } from '@/components/browser';
import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { useAppState } from '@/core/hooks/useAppState';
import { isMobile } from '@/core/platform';
import { useMenuContext } from '@/features/menu/MenuContext';

import { CameraPermissionScreen } from './CameraPermissionScreen';
import { decideQrAction } from './decideQrAction';
import { qrSettings } from './qrSettings';
import { runQrAction } from './runQrAction';
import { createScanGate } from './scanGate';
import { ScanOverlay } from './ScanOverlay';
import { CameraAction, Root } from './styled';
import { IcoFlashOff, IcoInterier } from './TorchIcons';
import { useQrDecoderReady } from './useQrDecoder';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };
/** Space between the torch button and the menu bar. */
const TORCH_ABOVE_MENU = 20;
// Browsers offer no torch to a web page through the camera kit.
const HAS_TORCH = isMobile;

/**
 * A failed refresh leaves the last known permission in place; catching it avoids an unhandled
 * rejection.
 */
function ignoreFailure(): undefined {
  return undefined;
}

/** The QR scanner: the back camera over the whole screen, turning codes into app screens. */
export function ScanScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { openBrowser } = useInAppBrowser();
  const { setShowMenu } = useMenuContext();
  const insets = useSafeAreaInsets();
  // The skipped middle element is the request function: this component only re-reads the
  // permission.
  const [permission, , getPermission] = useCameraPermissions();
  const [torchOn, setTorchOn] = useState(false);
  const [cameraFailed, setCameraFailed] = useState(false);
  // React calls the creator once, on mount. A gate made on each render would forget the running
  // action and the last code.
  const [gate] = useState(createScanGate);
  const decoderReady = useQrDecoderReady();

  const refreshPermission = useCallback(() => {
    getPermission().catch(ignoreFailure);
  }, [getPermission]);

  useFocusEffect(
    useCallback(() => {
      // The menu's Scan entry hides the menu; it comes back over the scanner.
      setShowMenu(true);
      refreshPermission();
    }, [setShowMenu, refreshPermission]),
  );
  // Coming back from the system settings, the permission may have been granted there.
  useAppState({ onOpenFromBackground: refreshPermission });

  // Memoised so that onBarcodeScanned, which depends on it, keeps its identity between renders.
  const targets = useMemo(
    () => ({
      // Replacing takes the scanner off the stack, so Back from the opened screen skips it.
      replace: (route: string) => router.replace(route),
      openBrowser,
      canOpenURL: (url: string) => Linking.canOpenURL(url),
      openURL: (url: string) => Linking.openURL(url),
    }),
    [router, openBrowser],
  );

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // Empty text is dropped before the gate, so it cannot occupy it.
      if (typeof data !== 'string' || data.length === 0) return;
      // The camera can report one code many times while it stays in view; a refused report ends
      // here without any effect.
      if (!gate.tryBegin(data, Date.now())) return;
      // The gate ends whether the action succeeds or fails. The clock is read at that moment, so
      // the pause for a repeated code starts when the action is over.
      void runQrAction(decideQrAction(data, qrSettings), targets).finally(() =>
        gate.end(Date.now()),
      );
    },
    [gate, targets],
  );

  // The permission is null until the hook has its first answer, and that case also lands here.
  if (!permission?.granted || cameraFailed) {
    return <CameraPermissionScreen onPermissionChange={refreshPermission} />;
  }

  return (
    <Root testID="scan-screen">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={BARCODE_SETTINGS}
        onBarcodeScanned={decoderReady ? onBarcodeScanned : undefined}
        enableTorch={HAS_TORCH && torchOn}
        onMountError={() => setCameraFailed(true)}
      />
      <ScanOverlay />
      {HAS_TORCH && (
        <CameraAction
          testID="scan-torch"
          accessibilityRole="button"
          accessibilityLabel={t(torchOn ? 'ui:a11y.torchOff' : 'ui:a11y.torchOn')}
          $bottom={MENU_HEIGHT + TORCH_ABOVE_MENU + insets.bottom}
          onPress={() => setTorchOn((on) => !on)}
        >
          {torchOn ? <IcoInterier /> : <IcoFlashOff />}
        </CameraAction>
      )}
    </Root>
  );
}
