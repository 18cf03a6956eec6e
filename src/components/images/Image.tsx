import { Image as ExpoImage, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

import { FullscreenSpinner } from '@/core/layout/FullscreenSpinner';
import { useKitWhen } from '@/core/layout/kit';
import type { AppTheme } from '@/core/theme/theme';

import { ImageSkeleton } from './ImageSkeleton';
import { IMAGE_BUTTON_ROLE } from './imageButtonRole';
import { pageImageUri, pictureText, sourceUri } from './imageSource';
import { viewerKit } from './viewerKit';
import type { ImageRecord, ImageSize, ImageSourceInput, PixelSize } from './types';
import { galleryIndex, galleryNeighbours, itemForSource, viewerContent } from './viewerState';

export interface ImageHandle {
  /** Opens the viewer as a tap does: only once the picture is ready. */
  handleImagePress: () => void;
}

export interface ImageProps {
  image?: ImageRecord | null;
  /** The picture to draw when the record has no `src`. */
  source?: ImageSourceInput;
  size?: ImageSize | string;
  id?: string | null;
  /** The pictures the viewer pages through. */
  gallery?: readonly ImageRecord[] | null;
  /** The viewer's caption. */
  description?: string | null;
  onPress?: () => void;
  openInModal?: boolean;
  contentFit?: ImageContentFit;
  /** The text alternative; without it the caption or the title stands for the picture. */
  alt?: string;
  style?: StyleProp<ImageStyle>;
  /** An advisory text; read out where there is no `alt` nor caption. */
  title?: string;
  ref?: Ref<ImageHandle>;
}

type Frame = ImageSize;

function frameOf(size: ImageProps['size']): Frame {
  return size === 'lg' || size === 'banner' || size === 'full' || size === 'modal' ? size : 'sm';
}

/** The tallest an automatic-height frame grows. */
const AUTO_MAX_HEIGHT: Partial<Record<Frame, number>> = { banner: 100, full: 360 };

function frameRadius(theme: AppTheme, frame: Frame): string {
  if (frame === 'sm') return theme.size.radius.sm;
  if (frame === 'lg') return theme.size.radius.lg;
  return theme.size.radius.zero;
}

const Root = styled.View<{ $frame: Frame }>`
  overflow: hidden;
  border-radius: ${({ theme, $frame }) => frameRadius(theme, $frame)};
  ${({ theme, $frame }) => {
    switch ($frame) {
      case 'sm':
        return css`
          width: 60px;
          height: 60px;
          padding: ${theme.size.gap.xxs};
          background-color: ${theme.color.white};
        `;
      case 'lg':
        return css`
          width: 120px;
          height: 120px;
          padding: ${theme.size.gap.sm};
        `;
      case 'modal':
        return css`
          flex: 1;
          width: 100%;
          height: 100%;
        `;
      default:
        return css`
          width: 100%;
        `;
    }
  }}
`;

const Inner = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
`;

const ModalFrame = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
`;

const FILL = { width: '100%', height: '100%' } as const;
const HIDDEN = { opacity: 0 } as const;

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The height of a full-width frame: the caller's, else the picture's own at this width. */
function autoHeight(
  frame: Frame,
  style: StyleProp<ImageStyle>,
  width: number | undefined,
  natural: PixelSize | undefined,
): number | undefined {
  const sizeMax = AUTO_MAX_HEIGHT[frame];
  if (sizeMax === undefined) return undefined;
  const flat = StyleSheet.flatten(style) ?? {};
  const explicit = numberOf(flat.height);
  if (explicit !== undefined) return explicit;
  const max = Math.min(sizeMax, numberOf(flat.maxHeight) ?? sizeMax);
  if (!width || !natural || !(natural.width > 0) || !(natural.height > 0)) return max;
  return Math.min(max, (width * natural.height) / natural.width);
}

interface HolderProps {
  pressable: boolean;
  onPress: () => void;
  /** The control's name, or the picture's text when it is no control. */
  name?: string;
  children: ReactNode;
}

/**
 * What holds the picture: a button while a press does something, otherwise a plain frame that is
 * no control at all (a disabled button would be announced as one, dimmed).
 */
function PictureHolder({ pressable, onPress, name, children }: HolderProps) {
  if (pressable) {
    return (
      <Pressable
        style={FILL}
        onPress={onPress}
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={name}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View
      style={FILL}
      accessible={!!name}
      accessibilityRole={name ? 'image' : undefined}
      accessibilityLabel={name}
    >
      {children}
    </View>
  );
}

/**
 * A backend picture: the thumbnail that suits the frame, a placeholder until it is decoded, and
 * on a tap the full picture in the viewer, paging through its gallery.
 */
export function Image({
  image,
  source,
  size,
  id,
  gallery,
  description,
  onPress,
  openInModal = true,
  contentFit = 'cover',
  alt,
  style,
  title,
  ref,
}: ImageProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const frame = frameOf(size);
  const uri = pageImageUri(image, source, size);
  // A caller that gives only the record still opens its full picture.
  const fullSource = sourceUri(source) ?? image?.src;

  const [isOpen, setIsOpen] = useState(false);
  const [active, setActive] = useState<ImageRecord | undefined>(undefined);
  // Readiness belongs to one URL, so a new picture starts hidden behind its placeholder again.
  const [loaded, setLoaded] = useState<{ uri: string; size: PixelSize } | undefined>(undefined);
  const [fullLoadedUri, setFullLoadedUri] = useState<string | undefined>(undefined);
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);

  const ready = !!uri && loaded?.uri === uri;

  // The viewer's zoom and swipes need the gesture and animation libraries: they arrive the first
  // time a picture is opened. A viewer that cannot load (offline) closes, and the picture in the
  // page stays; the next opening tries again.
  const viewer = useKitWhen(viewerKit, isOpen, () => {
    setIsOpen(false);
    setActive(undefined);
  });
  const ImageModal = viewer?.ImageModal;

  const open = () => {
    if (!ready) return;
    setActive(itemForSource(gallery, fullSource));
    setIsOpen(true);
  };

  useImperativeHandle(ref, () => ({ handleImagePress: open }));

  const close = () => {
    setIsOpen(false);
    setActive(undefined);
  };

  const onLoad = (event: ImageLoadEventData) => {
    if (uri) setLoaded({ uri, size: { width: event.source.width, height: event.source.height } });
  };

  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);

  const tapOpens = !onPress && openInModal;
  const pressable = !isOpen && (!!onPress || tapOpens);
  const handlePress = () => {
    if (onPress) onPress();
    else if (tapOpens) open();
  };

  const height = autoHeight(frame, style, frameWidth, ready ? loaded?.size : undefined);
  const radius = frame === 'lg' ? parseFloat(theme.size.radius.lg) : 0;

  const text = pictureText({ alt, description: description ?? image?.description, title });
  // A control needs a name even where the picture itself is decoration.
  const controlName = text || (tapOpens ? t('ui:a11y.openPicture') : undefined);

  const content = viewerContent(active, { source: fullSource, id, description });
  const index = galleryIndex(gallery, id, active);
  const { previous, next } = galleryNeighbours(gallery, index);
  const fullLoading = !!content.uri && fullLoadedUri !== content.uri;

  return (
    <>
      <Root
        $frame={frame}
        style={height !== undefined ? { height } : undefined}
        onLayout={AUTO_MAX_HEIGHT[frame] !== undefined ? onLayout : undefined}
        testID="image-frame"
      >
        <PictureHolder
          pressable={pressable}
          onPress={handlePress}
          name={pressable ? controlName : text || undefined}
        >
          <Inner>
            {uri && (
              <ExpoImage
                testID="image-picture"
                source={{ uri }}
                contentFit={contentFit}
                accessibilityLabel={text}
                onLoad={onLoad}
                style={[FILL, { borderRadius: radius }, style, !ready && HIDDEN]}
              />
            )}
            {!ready && <ImageSkeleton height={frame === 'full' ? '100%' : '93%'} radius={radius} />}
          </Inner>
        </PictureHolder>
      </Root>
      {isOpen && !ImageModal && <FullscreenSpinner />}
      {isOpen && ImageModal && (
        <ImageModal
          isOpen
          id={content.id}
          description={content.description}
          onClose={close}
          onPrevImage={previous ? () => setActive(previous) : undefined}
          onNextImage={next ? () => setActive(next) : undefined}
        >
          <ModalFrame testID="image-modal-frame">
            {content.uri && (
              <ExpoImage
                testID="image-modal-picture"
                source={{ uri: content.uri }}
                contentFit="contain"
                // A browser would otherwise start dragging the picture itself instead of the swipe.
                draggable={false}
                accessibilityLabel={content.description || text}
                style={FILL}
                // Ends on failure too, so a broken picture never leaves the spinner turning.
                onLoadEnd={() => setFullLoadedUri(content.uri)}
                onError={() => setFullLoadedUri(content.uri)}
              />
            )}
            {fullLoading && <FullscreenSpinner />}
          </ModalFrame>
        </ImageModal>
      )}
    </>
  );
}
