import { useId } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { VectorRoot } from './VectorRoot';

/**
 * The find icon: a magnifying glass, in the theme's `menuIconY` (white, for the navy search
 * button) unless a `color` is given.
 */
export function IcoFind(props: SvgProps) {
  const theme = useTheme();
  // Several icons may share a page on web, where clip ids are document-wide.
  const clipId = `ico-find-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const stroke = props.color ?? theme.color.menuIconY;
  return (
    <VectorRoot width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} stroke={stroke} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={13.5} cy={13.5} r={9.5} strokeWidth={2.5} />
        <Circle cx={13.5} cy={13.5} r={6.75} strokeWidth={1} />
        <Path d="M9.25 12.25a4.5 4.5 0 0 1 3-3" strokeWidth={1.5} />
        <Path d="M20.5 20.5l8.5 8.5" strokeWidth={3.5} />
      </G>
    </VectorRoot>
  );
}
