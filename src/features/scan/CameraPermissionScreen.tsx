import { useCameraPermissions } from 'expo-camera';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { IcoQr } from '@/components/icons';
import { VerticalStack } from '@/components/inputs/VerticalStack';
import { LogoWrapper } from '@/components/logo';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { HOME_ROUTE } from '@/core/layout/NotFoundScreen';
import { isMobile } from '@/core/platform';
import { Text } from '@/core/typography';

import { readPermissionCheck } from './permissionStatus';

type Status = 'granted' | 'blocked' | null;

export interface CameraPermissionScreenProps {
  /** Told when a request has granted the camera, so that the scanner can show it. */
  onPermissionChange?: () => void;
}

const Description = styled(Text)`
  color: ${({ theme }) => theme.color.text};
  text-align: center;
`;

const BUTTON_WIDTH = 250;

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.error('Failed to open settings', error);
  }
}

/**
 * Stands in for the camera while the app may not use it: asks for the permission where that is
 * still possible, and once it is refused explains how to grant it.
 */
export function CameraPermissionScreen({ onPermissionChange }: CameraPermissionScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [status, setStatus] = useState<Status>(null);
  const mounted = useRef(true);
  const held = permission?.granted === true;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (held) return;
      void (async () => {
        let check;
        try {
          check = readPermissionCheck(await getPermission());
        } catch (error) {
          // A platform that cannot tell leaves the screen empty.
          console.error('Permission check failed', error);
          return;
        }
        if (check === 'blocked') {
          if (mounted.current) setStatus('blocked');
          return;
        }
        if (check !== 'denied') return;
        try {
          const answer = await requestPermission();
          if (mounted.current) setStatus(answer.granted ? 'granted' : 'blocked');
          if (answer.granted) onPermissionChange?.();
        } catch (error) {
          console.error('Permission request failed', error);
        }
      })();
    }, [held, getPermission, requestPermission, onPermissionChange]),
  );

  // After an answer, a check that says the question can no longer be asked shows the blocked
  // state, whatever the answer was.
  useEffect(() => {
    if (status === null) return;
    getPermission()
      .then((answer) => {
        if (mounted.current && readPermissionCheck(answer) === 'blocked') setStatus('blocked');
      })
      .catch(() => undefined);
  }, [status, getPermission]);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(HOME_ROUTE);
  };

  return (
    <AppScreen>
      {!held && status === 'blocked' && (
        <>
          <LogoWrapper>
            <IcoQr width={60} height={60} color={theme.color.main.azure} />
          </LogoWrapper>
          <VerticalStack gap={48} align="center">
            <Description fz={14}>{t('screens.camera.description')}</Description>
            {/* A web page cannot open the browser's settings; it says where the switch is. */}
            {!isMobile && <Description fz={14}>{t('ui:camera.browserHint')}</Description>}
            <VerticalStack gap={8} align="center">
              {isMobile && (
                <Button
                  color="azure"
                  variant="filled"
                  size="fullwidth"
                  width={BUTTON_WIDTH}
                  onPress={() => void openAppSettings()}
                >
                  {t('screens.camera.openSettings')}
                </Button>
              )}
              <Button
                color="azure"
                variant="outline"
                size="fullwidth"
                width={BUTTON_WIDTH}
                onPress={goBack}
              >
                {t('buttons.back')}
              </Button>
            </VerticalStack>
          </VerticalStack>
        </>
      )}
    </AppScreen>
  );
}
