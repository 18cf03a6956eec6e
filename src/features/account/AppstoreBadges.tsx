import Svg, { G, Path, Text } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

import {
  BADGE_BOLD,
  BADGE_JAPANESE,
  BADGE_JAPANESE_BOLD,
  BADGE_REGULAR,
  BADGE_WHITE,
  BORDER_GREY,
  roundedRect,
} from './badgeShapes';

// Frame and body of the two wide badges (en, cs) and of the narrower Japanese one.
const WIDE_FRAME = roundedRect(0, 0, 122, 42, 7);
const WIDE_BODY = roundedRect(1, 1, 120, 40, 6);
const NARROW_FRAME = roundedRect(0, 0, 111, 42, 7);
const NARROW_BODY = roundedRect(1, 1, 109, 40, 6);

// An apple with a leaf, drawn for these badges.
const APPLE =
  'M18.6 13.4c1.3-1.5 1.2-3.2 1.1-3.9-1.3.1-2.7 1-3.4 2.2-.6 1-.8 2.1-.6 2.9 1.1.1 2.1-.3 2.9-1.2z' +
  'M22.9 19.6c-1.2-1.5-2.9-2.2-4.3-1.6-.6.3-1 .4-1.6.1-1.6-.7-3.5-.2-4.7 1.3-1.6 2-1.5 5.5.1 8.6' +
  ' 1.2 2.4 2.8 4 4.6 3.4.6-.2 1-.3 1.6 0 1.8.7 3.3-.9 4.5-3.2.5-.9.8-1.8 1-2.6-1.6-.7-2.6-2.1-2.6-3.6 0-1.1.5-2 1.4-2.4z';

interface WideBadgeProps extends IconProps {
  caption: string;
}

function WideAppstoreBadge({ caption, ...props }: WideBadgeProps) {
  return (
    <Svg width={122} height={42} viewBox="0 0 122 42" {...props}>
      <Path d={WIDE_FRAME} fill={BORDER_GREY} />
      <Path d={WIDE_BODY} />
      <G fill={BADGE_WHITE}>
        <Path d={APPLE} />
      </G>
      <Text
        x={32}
        y={32}
        fill={BADGE_WHITE}
        fontFamily={BADGE_BOLD}
        fontSize={16}
        textLength={80}
        lengthAdjust="spacingAndGlyphs"
      >
        App Store
      </Text>
      <G fill={BADGE_WHITE}>
        <Text x={32} y={15} fontFamily={BADGE_REGULAR} fontSize={8}>
          {caption}
        </Text>
      </G>
    </Svg>
  );
}

/** The App Store badge in English, 122 × 42 unless sized by the caller. */
export function AppstoreEn(props: IconProps) {
  return <WideAppstoreBadge caption="Download on the" {...props} />;
}

/** The App Store badge in Czech, 122 × 42 unless sized by the caller. */
export function AppstoreCs(props: IconProps) {
  return <WideAppstoreBadge caption="Stáhněte si v" {...props} />;
}

/** The App Store badge in Japanese, 111 × 42 unless sized by the caller. */
export function AppstoreJa(props: IconProps) {
  return (
    <Svg width={111} height={42} viewBox="0 0 111 42" {...props}>
      <Path d={NARROW_FRAME} fill={BORDER_GREY} />
      <Path d={NARROW_BODY} />
      <G fill={BADGE_WHITE} fontFamily={BADGE_JAPANESE_BOLD}>
        <Text x={32} y={15} fontSize={8} fontFamily={BADGE_JAPANESE}>
          App Store から
        </Text>
        <Text x={32} y={32} fontSize={12} textLength={70} lengthAdjust="spacingAndGlyphs">
          ダウンロード
        </Text>
      </G>
      <G fill={BADGE_WHITE}>
        <Path d={APPLE} />
      </G>
    </Svg>
  );
}
