/*
 * Shows a picture full screen over a dark backdrop, with zoom, a caption, paging and a close
 * button. The caller owns which picture is on display: paging only calls back to it, and the new
 * id that comes down remounts the zoom view and replays the entrance. The local direction state
 * decides just where that entrance starts. The buttons and the pan hook are given the same wrapped
 * callbacks, so direction is kept in step whichever of them pages or closes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { ArrowRight } from '@/components/box/ArrowRight';
import { Text } from '@/core/typography';

import { ArrowLeft } from './ArrowLeft';
import { Close } from './Close';
import { IcoClose } from './IcoClose';
import { useImageModalPanBehavior } from './useImageModalPanBehavior';
import { ZoomableView } from './ZoomableView';

export interface ImageModalProps {
  /** The picture on display; a new picture starts at zoom 1. */
  id?: string | null;
  isOpen: boolean;
  description?: string | null;
  onClose: () => void;
  children?: ReactNode;
  /** Absent when there is no previous picture. */
  onPrevImage?: () => void;
  /** Absent when there is no next picture. */
  onNextImage?: () => void;
}

/**
 * The edge a picture slides in from: going back enters from the left, going forward from the
 * right, while 'open' grows and fades in without sliding.
 */
export type ViewerDirection = 'open' | 'left' | 'right';

/**
 * Equal to the zoom view's default start of 1, so the viewer opens at its lower limit and a pinch
 * cannot shrink the picture below its frame.
 */
export const VIEWER_MIN_ZOOM = 1;
export const VIEWER_MAX_ZOOM = 5;
const SPRING = { damping: 15 } as const;

/**
 * D0 is appended as an alpha pair, 208 of 255 or about 82% opaque, which only works while the
 * theme's black is a six-digit hex colour.
 */
const Backdrop = styled.View`
  flex: 1;
  background-color: ${({ theme }) => `${theme.color.black}D0`};
`;

const Stage = styled.View`
  flex: 1;
`;

/**
 * The $side value doubles as the CSS property name, so 'left' yields a left offset and 'right' a
 * right one.
 */
const PageButton = styled.Pressable<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 50%;
  ${({ $side, theme }) => `${$side}: ${theme.size.gap.md};`}
  z-index: 2;
  margin-top: -18px;
  padding: ${({ theme }) => `${theme.size.gap.md} ${theme.size.gap.lg}`};
  border: 1px solid ${({ theme }) => theme.color.main.azure};
  border-radius: ${({ theme }) => theme.size.radius.xxl3};
  background-color: ${({ theme }) => theme.color.background};
`;

const Caption = styled(Text)`
  color: ${({ theme }) => theme.color.white};
  text-align: center;
  padding: ${({ theme }) => `${theme.size.gap.md} ${theme.size.gap.xl}`};
`;

function OpenViewer({
  id,
  description,
  onClose,
  children,
  onPrevImage,
  onNextImage,
}: Omit<ImageModalProps, 'isOpen'>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [direction, setDirection] = useState<ViewerDirection>('open');

  // Opacity and scale begin at 0 so that nothing flashes up at full size before the first effect
  // has run.
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0);
  const translateX = useSharedValue(0);

  // The plain assignments jump to the starting pose and cancel a spring still running; the
  // withSpring ones then animate to rest. At a width of 390, 'left' starts at -390 and 'right' at
  // 390, both fully opaque and at full scale. Paging twice the same way leaves direction
  // unchanged, so id must be a dependency for the second slide to play.
  useEffect(() => {
    opacity.value = direction === 'open' ? 0 : 1;
    scale.value = direction === 'open' ? 0 : 1;
    translateX.value = direction === 'left' ? -width : direction === 'right' ? width : 0;
    opacity.value = withSpring(1, SPRING);
    scale.value = withSpring(1, SPRING);
    translateX.value = withSpring(0, SPRING);
    // Each new picture or direction replays the entrance; the width is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, direction]);

  const entrance = useAnimatedStyle(() => ({
    flex: 1,
    opacity: opacity.value,
    transform: [{ translateX: translateX.value }, { scale: scale.value }],
  }));

  // Stays undefined when the caller has no previous picture, which both hides the button and tells
  // the pan hook there is nothing to page to.
  const previous = onPrevImage
    ? () => {
        onPrevImage();
        setDirection('left');
      }
    : undefined;
  const next = onNextImage
    ? () => {
        onNextImage();
        setDirection('right');
      }
    : undefined;
  const close = () => {
    setDirection('open');
    onClose();
  };

  const { onPanGrant, onPanEnd } = useImageModalPanBehavior({
    onPrevImage: previous,
    onNextImage: next,
    onClose: close,
  });

  // This component is mounted only while open, so the modal is simply visible. Android's back
  // button arrives through onRequestClose. The gesture root sits inside the modal because modal
  // content lives in its own native hierarchy there, out of reach of a root higher up.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Backdrop
          testID="image-modal"
          style={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }}
        >
          <Stage>
            <ZoomableView
              key={id ?? ''}
              testID="image-modal-zoom"
              minZoom={VIEWER_MIN_ZOOM}
              maxZoom={VIEWER_MAX_ZOOM}
              disablePanOnInitialZoom
              onPanStart={onPanGrant}
              onPanEnd={onPanEnd}
            >
              <Animated.View style={entrance}>{children}</Animated.View>
            </ZoomableView>
            {previous && (
              <PageButton
                $side="left"
                onPress={previous}
                accessibilityRole="button"
                accessibilityLabel={t('ui:a11y.previousPicture')}
                testID="image-modal-previous"
              >
                <ArrowLeft color={theme.color.main.azure} />
              </PageButton>
            )}
            {next && (
              <PageButton
                $side="right"
                onPress={next}
                accessibilityRole="button"
                accessibilityLabel={t('ui:a11y.nextPicture')}
                testID="image-modal-next"
              >
                <ArrowRight color={theme.color.main.azure} />
              </PageButton>
            )}
            <Close
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('ui:a11y.close')}
              testID="image-modal-close"
            >
              <IcoClose width={20} height={20} color={theme.color.text} />
            </Close>
          </Stage>
          {!!description && <Caption fz={14}>{description}</Caption>}
        </Backdrop>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The full-screen picture viewer: zoom from 1 to 5, previous and next where the gallery has
 * them, a caption and a close button. While closed it draws its children in place.
 */
export function ImageModal({ isOpen, children, ...props }: ImageModalProps) {
  // Mounting the viewer only while open gives it fresh state each time, so every opening starts
  // with the 'open' entrance.
  if (!isOpen) return <>{children}</>;
  return <OpenViewer {...props}>{children}</OpenViewer>;
}
