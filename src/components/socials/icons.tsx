/*
 * Draws the five network icons as SVG line art on one shared frame. The frame sets size, view box
 * and stroke, and each icon passes its own props through and adds only its shapes.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { VectorRoot } from '@/core/typography';

/* Outline drawings, 32 by 32, stroked in the current colour. */

function Outline({ children, ...props }: SvgProps) {
  // The caller's props come after the defaults and win: a width and height of 24 scale the drawing
  // down, because the view box stays 32. A color prop reaches the lines through currentColor.
  return (
    <VectorRoot
      width={32}
      height={32}
      viewBox="0 0 32 32"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </VectorRoot>
  );
}

export function IcoSquareFacebook(props: SvgProps) {
  return (
    <Outline {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={5} />
      <Path d="M20 10h-2a3.5 3.5 0 0 0-3.5 3.5V28" />
      <Path d="M11.5 17.5H19" />
    </Outline>
  );
}

export function IcoSquareX(props: SvgProps) {
  return (
    <Outline {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={5} />
      <Path d="M10 10h3.5l8.5 12h-3.5Z" />
      <Path d="M21.5 10l-5 5.6M15.5 16.6L10.5 22" />
    </Outline>
  );
}

export function IcoYoutube(props: SvgProps) {
  return (
    <Outline {...props}>
      <Rect x={3} y={7} width={26} height={18} rx={6} />
      <Path d="M13.5 12v8l7-4Z" />
    </Outline>
  );
}

/**
 * The small circle looks like a filled dot: its radius is 0.75 and the stroke reaches 1 to each
 * side, which covers the centre.
 */
export function IcoSquareInstagram(props: SvgProps) {
  return (
    <Outline {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={7} />
      <Circle cx={16} cy={16} r={5.5} />
      <Circle cx={22.25} cy={9.75} r={0.75} />
    </Outline>
  );
}

export function IcoSquareLinkedin(props: SvgProps) {
  return (
    <Outline {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={5} />
      <Path d="M10.5 14.5V22" />
      <Circle cx={10.5} cy={10.5} r={0.75} />
      <Path d="M15 22v-7.5M15 18a3.5 3.5 0 0 1 7 0v4" />
    </Outline>
  );
}
