/*
 * Draws one box pin as SVG elements, painted in order: bordered rectangle, then thumbnail, then
 * arrow. The pin's size is divided by the zoom first, and the helpers in `pinGeometry` turn it
 * into rectangles and a path. The geometry props are passed on as they come, without a division
 * here.
 */
import { memo } from 'react';
import { Image as SvgImage, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { normalizeZoom } from '../mapMath';
import {
  exhibitArrowPath,
  exhibitBoxRect,
  type PinGeometry,
  smallestThumbnailSrc,
  thumbnailRect,
} from './pinGeometry';

export interface ExhibitPinMapPin {
  width?: number | null;
  height?: number | null;
  position?: string | null;
  image?: {
    imageThumbs?: readonly ({ src?: string | null; width?: number | null } | null)[] | null;
  } | null;
}

export interface ExhibitPinProps extends PinGeometry {
  mapPin: ExhibitPinMapPin;
  zoomLevel: number;
}

/** A room's or exhibit's box: a white card with a navy border, its thumbnail and an arrow. */
export const ExhibitPin = memo(function ExhibitPin({
  mapPin,
  zoomLevel,
  arrowWidth,
  arrowHeight,
  borderRadius,
  strokeWidth,
}: ExhibitPinProps) {
  const theme = useTheme();
  // A zoom of 0 or NaN becomes 1, which keeps the two divisions below finite.
  const z = normalizeZoom(zoomLevel);
  // A missing or negative size counts as 0. A width of 120 at zoom 1.5 gives 80, which the view's
  // zoom enlarges to 120 again.
  const width = Math.max(0, mapPin.width ?? 0) / z;
  const height = Math.max(0, mapPin.height ?? 0) / z;
  const box = exhibitBoxRect(width, height, strokeWidth);
  const thumb = thumbnailRect(width, height, borderRadius);
  const src = smallestThumbnailSrc(mapPin.image?.imageThumbs);
  const arrow = exhibitArrowPath(mapPin.position, width, height, {
    arrowWidth,
    arrowHeight,
    borderRadius,
    strokeWidth,
  });
  return (
    <>
      <Rect
        {...box}
        rx={borderRadius}
        ry={borderRadius}
        fill={theme.color.white}
        stroke={theme.color.main.navy}
        strokeWidth={strokeWidth}
      />
      {src !== undefined && <SvgImage {...thumb} href={src} preserveAspectRatio="xMidYMid slice" />}
      {arrow !== undefined && <Path d={arrow} fill={theme.color.main.navy} stroke="none" />}
    </>
  );
});
