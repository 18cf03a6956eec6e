import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

import {
  BADGE_BOLD,
  BADGE_JAPANESE,
  BADGE_REGULAR,
  BADGE_WHITE,
  BORDER_GREY,
  roundedRect,
} from './badgeShapes';

// The grey ring: the outer outline with the body's outline cut out of it.
const RING = `${roundedRect(0, 0, 137, 42, 6)}${roundedRect(1, 1, 135, 40, 5)}`;

// A play triangle drawn for these badges, cut into four coloured pieces.
const PLAY_PIECES = [
  { fill: '#ea4335', d: 'M11 33L18 21L25 24.6Z' },
  { fill: '#fbbc04', d: 'M25 17.4L31 21L25 24.6L18 21Z' },
  { fill: '#4285f4', d: 'M11 9L18 21L11 33Z' },
  { fill: '#34a853', d: 'M11 9L25 17.4L18 21Z' },
] as const;

const CAPTION_FIRST_X = 42.1;
const CAPTION_LAST_X = 93.1;

interface Glyph {
  text: string;
  x: number;
}

/**
 * A caption set one glyph at a time between fixed first and last positions, each step in
 * proportion to the width of the glyph before it.
 */
export function captionGlyphs(glyphs: readonly string[], widths: readonly number[]): Glyph[] {
  const steps = widths.slice(0, glyphs.length - 1);
  const total = steps.reduce((sum, width) => sum + width, 0);
  let x = CAPTION_FIRST_X;
  return glyphs.map((text, index) => {
    const glyph = { text, x: Math.round(x * 10) / 10 };
    if (index < steps.length && total > 0) {
      x += (steps[index] / total) * (CAPTION_LAST_X - CAPTION_FIRST_X);
    }
    return glyph;
  });
}

// "Získejte na": the blank after "e" rides with the letter, ten glyphs in all.
const CS_CAPTION = captionGlyphs(
  ['Z', 'í', 's', 'k', 'e', 'j', 't', 'e ', 'n', 'a'],
  [5.3, 2.3, 4.3, 4.6, 4.7, 2.3, 3.2, 6.9, 4.9, 4.6],
);
const JA_CAPTION = captionGlyphs(['で', '手', 'に', '入', 'れ', 'よ', 'う'], [1, 1, 1, 1, 1, 1, 1]);

function Body() {
  return (
    <>
      <Rect x={1} y={1} width={135} height={40} rx={5} ry={5} />
      <Path d={RING} fill={BORDER_GREY} fillRule="evenodd" />
    </>
  );
}

function Wordmark({ y }: { y: number }) {
  return (
    <Text
      x={42}
      y={y}
      fill={BADGE_WHITE}
      fontFamily={BADGE_BOLD}
      fontSize={16}
      textLength={88}
      lengthAdjust="spacingAndGlyphs"
    >
      Google Play
    </Text>
  );
}

function PlayLogo() {
  return (
    <>
      {PLAY_PIECES.map((piece) => (
        <Path key={piece.fill} d={piece.d} fill={piece.fill} />
      ))}
    </>
  );
}

function Caption({ glyphs, y, family }: { glyphs: Glyph[]; y: number; family: string }) {
  return (
    <G>
      {glyphs.map((glyph) => (
        <Text
          key={glyph.x}
          x={glyph.x}
          y={y}
          fill={BADGE_WHITE}
          fontSize={8.7}
          fontWeight={500}
          fontFamily={family}
        >
          {glyph.text}
        </Text>
      ))}
    </G>
  );
}

/** The Google Play badge in English, 137 × 42 unless sized by the caller. */
export function GoogleplayEn(props: IconProps) {
  return (
    <Svg width={137} height={42} viewBox="0 0 137 42" {...props}>
      <Body />
      <Text
        x={42}
        y={14.1}
        fill={BADGE_WHITE}
        stroke={BADGE_WHITE}
        strokeWidth={0.2}
        strokeMiterlimit={10}
        fontFamily={BADGE_REGULAR}
        fontSize={8}
      >
        GET IT ON
      </Text>
      <Wordmark y={32} />
      <PlayLogo />
    </Svg>
  );
}

/** The Google Play badge in Czech, 137 × 42 unless sized by the caller. */
export function GoogleplayCs(props: IconProps) {
  return (
    <Svg width={137} height={42} viewBox="0 0 137 42" {...props}>
      <Body />
      <Wordmark y={32} />
      <PlayLogo />
      <Caption glyphs={CS_CAPTION} y={14.1} family={BADGE_REGULAR} />
    </Svg>
  );
}

/** The Google Play badge in Japanese, 137 × 42 unless sized by the caller. */
export function GoogleplayJa(props: IconProps) {
  return (
    <Svg width={137} height={42} viewBox="0 0 137 42" {...props}>
      <Body />
      <Wordmark y={21} />
      <PlayLogo />
      <Caption glyphs={JA_CAPTION} y={34.1} family={BADGE_JAPANESE} />
    </Svg>
  );
}
